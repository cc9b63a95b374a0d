import type * as FirestoreSdk from 'firebase/firestore';
import type * as FirestoreParts from './firestore-sdk';
import { DocumentStoreError, type DocumentStoreErrorCode } from './document-store-error';
import { checkChanges, checkCollection, checkData, checkFilters, checkId } from './document-values';
import type { DocumentData, DocumentStore, StoredDocument, WhereFilter } from './port';
import { isFieldSentinel } from './sentinels';

type Sdk = typeof FirestoreParts;

// The SDK's parts are loaded on first use, so that importing this port (for its sentinels, say) costs the embedded
// build nothing; the Firebase build has loaded the SDK already to make the Firestore instance.
let sdkLoad: Promise<Sdk> | undefined;
function loadSdk(): Promise<Sdk> {
  sdkLoad ??= import('./firestore-sdk');
  return sdkLoad;
}

/** The port's code for a Firestore error code. */
export function storeCodeOf(firestoreCode: string): DocumentStoreErrorCode {
  switch (firestoreCode) {
    case 'not-found':
      return 'not-found';
    case 'permission-denied':
    case 'unauthenticated':
      return 'permission-denied';
    // A query that needs a missing index fails its precondition: the request, not the network, is at fault.
    case 'invalid-argument':
    case 'failed-precondition':
    case 'out-of-range':
    case 'already-exists':
      return 'invalid-argument';
    default:
      return 'unavailable';
  }
}

/** Any failure as the port's error; Firestore's errors carry their bare code. */
export function toStoreError(error: unknown): DocumentStoreError {
  if (error instanceof DocumentStoreError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof Error && error.name === 'FirebaseError' && 'code' in error && typeof error.code === 'string') {
    return new DocumentStoreError(storeCodeOf(error.code), message, { cause: error });
  }
  return new DocumentStoreError('unavailable', message, { cause: error });
}

/** Checked port data in Firestore's terms: sentinels become field values. */
function toFirestore(sdk: Sdk, value: unknown): unknown {
  if (isFieldSentinel(value)) {
    switch (value.kind) {
      case 'increment':
        return sdk.increment(value.amount);
      case 'arrayUnion':
        return sdk.arrayUnion(...value.elements);
      case 'arrayRemove':
        return sdk.arrayRemove(...value.elements);
      case 'serverTimestamp':
        return sdk.serverTimestamp();
    }
  }
  if (Array.isArray(value)) return value.map((element) => toFirestore(sdk, element));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, nested]) => [key, toFirestore(sdk, nested)]));
  }
  return value;
}

function toFirestoreData(sdk: Sdk, data: DocumentData): FirestoreSdk.DocumentData {
  return toFirestore(sdk, data) as FirestoreSdk.DocumentData;
}

/** Read Firestore data in the port's terms: timestamps become the {"_seconds", "_nanoseconds"} maps records use. */
export function fromFirestore(sdk: Sdk, value: unknown): unknown {
  if (value instanceof sdk.Timestamp) return { _seconds: value.seconds, _nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map((element) => fromFirestore(sdk, element));
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, nested]) => [key, fromFirestore(sdk, nested)]));
  }
  return value;
}

function dataOf(sdk: Sdk, snapshot: FirestoreSdk.DocumentSnapshot): DocumentData | null {
  // Our own pending server timestamps read as the local estimate rather than null.
  const data = snapshot.data({ serverTimestamps: 'estimate' });
  return data === undefined ? null : (fromFirestore(sdk, data) as DocumentData);
}

function documentsOf(sdk: Sdk, snapshot: FirestoreSdk.QuerySnapshot): StoredDocument[] {
  return snapshot.docs.map((document) => ({ id: document.id, data: dataOf(sdk, document) ?? {} }));
}

/** The document store over Cloud Firestore; `create` and `modify` run as transactions. */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(private readonly firestore: FirestoreSdk.Firestore) {}

  async get(collection: string, id: string): Promise<StoredDocument | null> {
    checkCollection(collection);
    checkId(id);
    return this.guard(async (sdk) => {
      const data = dataOf(sdk, await sdk.getDoc(sdk.doc(this.firestore, collection, id)));
      return data === null ? null : { id, data };
    });
  }

  async getAll(collection: string): Promise<StoredDocument[]> {
    checkCollection(collection);
    return this.guard(async (sdk) => documentsOf(sdk, await sdk.getDocs(sdk.collection(this.firestore, collection))));
  }

  async query(collection: string, where: readonly WhereFilter[]): Promise<StoredDocument[]> {
    checkCollection(collection);
    checkFilters(where);
    return this.guard(async (sdk) => {
      const constraints = where.map((filter) => sdk.where(filter.field, filter.op, filter.value));
      const found = await sdk.getDocs(sdk.query(sdk.collection(this.firestore, collection), ...constraints));
      return documentsOf(sdk, found);
    });
  }

  async set(collection: string, id: string, data: DocumentData): Promise<void> {
    checkCollection(collection);
    checkId(id);
    checkData(data, true);
    await this.guard((sdk) => sdk.setDoc(sdk.doc(this.firestore, collection, id), toFirestoreData(sdk, data)));
  }

  async create(collection: string, id: string, data: DocumentData): Promise<boolean> {
    checkCollection(collection);
    checkId(id);
    checkData(data, true);
    return this.guard((sdk) => {
      const ref = sdk.doc(this.firestore, collection, id);
      return sdk.runTransaction(this.firestore, async (transaction) => {
        if ((await transaction.get(ref)).exists()) return false;
        transaction.set(ref, toFirestoreData(sdk, data));
        return true;
      });
    });
  }

  async update(collection: string, id: string, changes: DocumentData): Promise<void> {
    checkCollection(collection);
    checkId(id);
    checkChanges(changes);
    // Firestore reads each key of an update as a dotted field path, as the port does.
    await this.guard((sdk) => sdk.updateDoc(sdk.doc(this.firestore, collection, id), toFirestoreData(sdk, changes)));
  }

  async add(collection: string, data: DocumentData): Promise<string> {
    checkCollection(collection);
    checkData(data, true);
    const ref = await this.guard((sdk) =>
      sdk.addDoc(sdk.collection(this.firestore, collection), toFirestoreData(sdk, data)),
    );
    return ref.id;
  }

  async delete(collection: string, id: string): Promise<void> {
    checkCollection(collection);
    checkId(id);
    await this.guard((sdk) => sdk.deleteDoc(sdk.doc(this.firestore, collection, id)));
  }

  async modify(
    collection: string,
    id: string,
    change: (current: DocumentData | null) => DocumentData | null,
  ): Promise<DocumentData | null> {
    checkCollection(collection);
    checkId(id);
    // An error of `change` itself must reach the caller as it was thrown.
    const thrown: { error?: unknown } = {};
    try {
      return await this.guard((sdk) => {
        const ref = sdk.doc(this.firestore, collection, id);
        return sdk.runTransaction(this.firestore, async (transaction) => {
          const snapshot = await transaction.get(ref);
          let next: DocumentData | null;
          try {
            next = change(dataOf(sdk, snapshot));
          } catch (error) {
            thrown.error = error;
            throw error;
          }
          if (next === null) {
            if (snapshot.exists()) transaction.delete(ref);
            return null;
          }
          checkData(next, false);
          transaction.set(ref, next);
          return structuredClone(next);
        });
      });
    } catch (error) {
      if ('error' in thrown) throw thrown.error;
      throw error;
    }
  }

  /** Runs a Firestore call, turning its synchronous throws and its rejections alike into the port's error. */
  private async guard<T>(call: (sdk: Sdk) => Promise<T>): Promise<T> {
    try {
      return await call(await loadSdk());
    } catch (error) {
      throw toStoreError(error);
    }
  }
}
