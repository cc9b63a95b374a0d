import { type DBSchema, type IDBPDatabase, type IDBPObjectStore, openDB } from 'idb';
import { DocumentStoreError } from './document-store-error';
import {
  applyChanges,
  applySet,
  checkChanges,
  checkCollection,
  checkData,
  checkFilters,
  checkId,
  generateDocumentId,
  selectDocuments,
} from './document-values';
import type { DocumentData, DocumentStore, StoredDocument, WhereFilter } from './port';

interface DocumentRecord {
  collection: string;
  id: string;
  data: DocumentData;
}

interface DocumentsSchema extends DBSchema {
  documents: { key: [string, string]; value: DocumentRecord };
}

type WritableDocuments = IDBPObjectStore<DocumentsSchema, ['documents'], 'documents', 'readwrite'>;

const storeName = 'documents';

// Keys are [collection, id]; an array sorts after every text, so [collection, []] bounds all ids of a collection.
function collectionRange(collection: string): IDBKeyRange {
  return IDBKeyRange.bound([collection], [collection, []]);
}

function unavailable(error: unknown): DocumentStoreError {
  if (error instanceof DocumentStoreError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new DocumentStoreError('unavailable', `The local document store failed: ${message}`, { cause: error });
}

/**
 * The embedded document store: every collection in one IndexedDB database, documents kept as plain JSON.
 * Instances opened on one name share the documents; `create`, `update` and `modify` each run in one transaction.
 */
export class LocalDocumentStore implements DocumentStore {
  private constructor(private readonly db: IDBPDatabase<DocumentsSchema>) {}

  /** Opens (creating when needed) the database of that name. */
  static async open(databaseName: string): Promise<LocalDocumentStore> {
    try {
      const db = await openDB<DocumentsSchema>(databaseName, 1, {
        upgrade(database) {
          database.createObjectStore(storeName, { keyPath: ['collection', 'id'] });
        },
      });
      return new LocalDocumentStore(db);
    } catch (error) {
      throw unavailable(error);
    }
  }

  /** Closes the connection; later calls fail with "unavailable". */
  close(): void {
    this.db.close();
  }

  async get(collection: string, id: string): Promise<StoredDocument | null> {
    checkCollection(collection);
    checkId(id);
    try {
      const record = await this.db.get(storeName, [collection, id]);
      return record === undefined ? null : { id, data: record.data };
    } catch (error) {
      throw unavailable(error);
    }
  }

  async getAll(collection: string): Promise<StoredDocument[]> {
    checkCollection(collection);
    return this.readCollection(collection);
  }

  async query(collection: string, where: readonly WhereFilter[]): Promise<StoredDocument[]> {
    checkCollection(collection);
    checkFilters(where);
    return selectDocuments(await this.readCollection(collection), where);
  }

  async set(collection: string, id: string, data: DocumentData): Promise<void> {
    checkCollection(collection);
    checkId(id);
    checkData(data, true);
    try {
      await this.db.put(storeName, { collection, id, data: applySet(data) });
    } catch (error) {
      throw unavailable(error);
    }
  }

  async create(collection: string, id: string, data: DocumentData): Promise<boolean> {
    checkCollection(collection);
    checkId(id);
    checkData(data, true);
    return this.transact(async (store) => {
      if ((await store.getKey([collection, id])) !== undefined) return false;
      await store.put({ collection, id, data: applySet(data) });
      return true;
    });
  }

  async update(collection: string, id: string, changes: DocumentData): Promise<void> {
    checkCollection(collection);
    checkId(id);
    checkChanges(changes);
    await this.transact(async (store) => {
      const record = await store.get([collection, id]);
      if (record === undefined) throw new DocumentStoreError('not-found', `No document ${collection}/${id}.`);
      await store.put({ collection, id, data: applyChanges(record.data, changes) });
    });
  }

  async add(collection: string, data: DocumentData): Promise<string> {
    const id = generateDocumentId();
    await this.set(collection, id, data);
    return id;
  }

  async delete(collection: string, id: string): Promise<void> {
    checkCollection(collection);
    checkId(id);
    try {
      await this.db.delete(storeName, [collection, id]);
    } catch (error) {
      throw unavailable(error);
    }
  }

  async modify(
    collection: string,
    id: string,
    change: (current: DocumentData | null) => DocumentData | null,
  ): Promise<DocumentData | null> {
    checkCollection(collection);
    checkId(id);
    // An error of `change` itself must reach the caller as it was thrown, not as a storage failure.
    const thrown: { error?: unknown } = {};
    try {
      return await this.transact(async (store) => {
        const record = await store.get([collection, id]);
        let next: DocumentData | null;
        try {
          next = change(record === undefined ? null : record.data);
        } catch (error) {
          thrown.error = error;
          throw error;
        }
        if (next === null) {
          if (record !== undefined) await store.delete([collection, id]);
          return null;
        }
        checkData(next, false);
        await store.put({ collection, id, data: next });
        return structuredClone(next);
      });
    } catch (error) {
      if ('error' in thrown) throw thrown.error;
      throw error;
    }
  }

  private async readCollection(collection: string): Promise<StoredDocument[]> {
    try {
      const records = await this.db.getAll(storeName, collectionRange(collection));
      return records.map((record) => ({ id: record.id, data: record.data }));
    } catch (error) {
      throw unavailable(error);
    }
  }

  /** Runs `work` in one read-write transaction and settles after it has committed; any failure aborts it. */
  private async transact<T>(work: (store: WritableDocuments) => Promise<T>): Promise<T> {
    let transaction;
    try {
      transaction = this.db.transaction(storeName, 'readwrite');
    } catch (error) {
      throw unavailable(error);
    }
    // Only the failure below is reported; the aborted transaction's own rejection is expected.
    transaction.done.catch(() => undefined);
    try {
      const result = await work(transaction.store);
      await transaction.done;
      return result;
    } catch (error) {
      try {
        transaction.abort();
      } catch {
        // Already finished or aborted.
      }
      throw unavailable(error);
    }
  }
}
