import { type DBSchema, type IDBPDatabase, type IDBPObjectStore, type IDBPTransaction } from 'idb';
import { openDatabase } from '#platform/indexed-db';
import { DocumentStoreError } from './document-store-error';
import {
  applyChanges,
  applySet,
  checkChanges,
  checkCollection,
  checkData,
  checkFilters,
  checkId,
  copyJson,
  generateDocumentId,
  selectDocuments,
} from './document-values';
import type { BatchDocumentStore, DocumentChange, DocumentData, StoredDocument, WhereFilter } from './port';

/** [collection, field, value]: one top-level field of a document, as the equality index finds it. */
type IndexTerm = [string, string, string | number];

interface DocumentRecord {
  collection: string;
  id: string;
  data: DocumentData;
  /** The terms of the document's indexable fields; derived from `data` on every write. */
  terms: IndexTerm[];
}

interface DocumentsSchema extends DBSchema {
  documents: { key: [string, string]; value: DocumentRecord; indexes: { terms: IndexTerm } };
}

type WritableDocuments = IDBPObjectStore<DocumentsSchema, ['documents'], 'documents', 'readwrite'>;

const storeName = 'documents' as const;
const termsIndex = 'terms';
// Version 2 added the equality index; version 3 the dates' seconds, for range queries.
const databaseVersion = 3;
// Ids, owners and other short values; a longer text (a lesson's body) is not worth a copy in the index.
const longestIndexedText = 128;

/** The part of a date that range queries filter on: "date._seconds" of { date: { _seconds, _nanoseconds } }. */
const secondsPart = '._seconds';

/**
 * The index term of a field, or null when the index does not hold that field: values that are no number nor a
 * short text (null, booleans, maps, arrays), and dotted paths other than a top-level date's "._seconds". Writes and
 * queries use this one rule, so what the index answers is exactly what a scan would find.
 */
function termOf(collection: string, field: string, value: unknown): IndexTerm | null {
  const dotted = field.indexOf('.');
  if (dotted >= 0 && (field.slice(dotted) !== secondsPart || typeof value !== 'number')) return null;
  if (typeof value === 'number' || (typeof value === 'string' && value.length <= longestIndexedText)) {
    return [collection, field, value];
  }
  return null;
}

function recordOf(collection: string, id: string, data: DocumentData): DocumentRecord {
  const terms: IndexTerm[] = [];
  for (const [field, value] of Object.entries(data)) {
    const term = termOf(collection, field, value);
    if (term !== null) terms.push(term);
    const seconds = (value as { _seconds?: unknown } | null)?._seconds;
    if (typeof value === 'object' && seconds !== undefined) {
      const dated = termOf(collection, field + secondsPart, seconds);
      if (dated !== null) terms.push(dated);
    }
  }
  return { collection, id, data, terms };
}

/**
 * The index ranges that hold every document the filters can match: one per equality, and one per field with
 * range filters on numbers (its bounds together). Empty when no filter can use the index.
 */
function rangesOf(collection: string, where: readonly WhereFilter[]): IDBKeyRange[] {
  const ranges: IDBKeyRange[] = [];
  const bounds = new Map<string, { lower: number; lowerOpen: boolean; upper: number; upperOpen: boolean }>();
  for (const filter of where) {
    const term = termOf(collection, filter.field, filter.value);
    if (term === null) continue;
    if (filter.op === '==') {
      ranges.push(IDBKeyRange.only(term));
      continue;
    }
    if (typeof filter.value !== 'number') continue;
    const bound = bounds.get(filter.field) ?? { lower: -Infinity, lowerOpen: false, upper: Infinity, upperOpen: false };
    if ((filter.op === '>' || filter.op === '>=') && filter.value >= bound.lower) {
      bound.lowerOpen = filter.op === '>' || (filter.value === bound.lower && bound.lowerOpen);
      bound.lower = filter.value;
    }
    if ((filter.op === '<' || filter.op === '<=') && filter.value <= bound.upper) {
      bound.upperOpen = filter.op === '<' || (filter.value === bound.upper && bound.upperOpen);
      bound.upper = filter.value;
    }
    bounds.set(filter.field, bound);
  }
  for (const [field, { lower, lowerOpen, upper, upperOpen }] of bounds) {
    // Bounds that exclude everything: no range holds a document.
    if (lower > upper || (lower === upper && (lowerOpen || upperOpen))) return [IDBKeyRange.only([collection, field, []])];
    ranges.push(IDBKeyRange.bound([collection, field, lower], [collection, field, upper], lowerOpen, upperOpen));
  }
  return ranges;
}

/** Indexes again the documents of an older version, written before the index held all their terms. */
async function addTerms(
  transaction: IDBPTransaction<DocumentsSchema, (typeof storeName)[], 'versionchange'>,
): Promise<void> {
  let cursor = await transaction.objectStore(storeName).openCursor();
  while (cursor !== null) {
    const { collection, id, data } = cursor.value;
    await cursor.update(recordOf(collection, id, data));
    cursor = await cursor.continue();
  }
}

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
 * Instances opened on one name share the documents; `create`, `update`, `modify` and `modifyAll` each run in one
 * transaction. Equality queries on a top-level field read only the matching documents, through an index.
 */
export class LocalDocumentStore implements BatchDocumentStore {
  private constructor(private readonly db: IDBPDatabase<DocumentsSchema>) {}

  /** Opens (creating when needed) the database of that name. */
  static async open(databaseName: string): Promise<LocalDocumentStore> {
    try {
      const db = await openDatabase<DocumentsSchema>(
        databaseName,
        databaseVersion,
        (database, oldVersion, _newVersion, transaction) => {
          const store =
            oldVersion < 1
              ? database.createObjectStore(storeName, { keyPath: ['collection', 'id'] })
              : transaction.objectStore(storeName);
          if (oldVersion < 2) store.createIndex(termsIndex, 'terms', { multiEntry: true });
          // A failed rewrite aborts the upgrade, so the database stays at its version and the open fails.
          if (oldVersion >= 1 && oldVersion < 3) addTerms(transaction).catch(() => abortQuietly(transaction));
        },
      );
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
    const ranges = rangesOf(collection, where);
    // Every filter is still applied to what the index gives: the index only narrows what is read.
    const candidates = ranges.length === 0 ? await this.readCollection(collection) : await this.readIndexed(ranges);
    return selectDocuments(candidates, where);
  }

  async set(collection: string, id: string, data: DocumentData): Promise<void> {
    checkCollection(collection);
    checkId(id);
    checkData(data, true);
    try {
      await this.db.put(storeName, recordOf(collection, id, applySet(data)));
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
      await store.put(recordOf(collection, id, applySet(data)));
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
      await store.put(recordOf(collection, id, applyChanges(record.data, changes)));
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
    const [result = null] = await this.modifyAll([{ collection, id, change }]);
    return result;
  }

  async modifyAll(changes: readonly DocumentChange[]): Promise<(DocumentData | null)[]> {
    for (const { collection, id } of changes) {
      checkCollection(collection);
      checkId(id);
    }
    // An error of a change itself must reach the caller as it was thrown, not as a storage failure.
    const thrown: { error?: unknown } = {};
    try {
      return await this.transact(async (store) => {
        // Every document read at once, the changes run in memory, every write sent at once: a first start
        // writes the whole seed in two round trips instead of two a document.
        const keys = new Map<string, [string, string]>();
        for (const { collection, id } of changes) keys.set(JSON.stringify([collection, id]), [collection, id]);
        const records = await Promise.all([...keys.values()].map((key) => store.get(key)));
        const existing = new Set<string>();
        const current = new Map<string, DocumentData | null>();
        [...keys.keys()].forEach((key, index) => {
          const record = records[index];
          if (record !== undefined) existing.add(key);
          current.set(key, record?.data ?? null);
        });
        const changed = new Set<string>();
        const results: (DocumentData | null)[] = [];
        for (const { collection, id, change } of changes) {
          const key = JSON.stringify([collection, id]);
          const data = current.get(key) ?? null;
          let next: DocumentData | null;
          try {
            // A document changed earlier in the batch is handed over as a copy, as a fresh read would be.
            next = change(data !== null && changed.has(key) ? copyJson(data) : data);
          } catch (error) {
            thrown.error = error;
            throw error;
          }
          if (next !== null) checkData(next, false);
          current.set(key, next);
          changed.add(key);
          results.push(next === null ? null : copyJson(next));
        }
        const writes: Promise<unknown>[] = [];
        for (const [key, [collection, id]] of keys) {
          const data = current.get(key) ?? null;
          if (data !== null) writes.push(store.put(recordOf(collection, id, data)));
          else if (existing.has(key)) writes.push(store.delete([collection, id]));
        }
        await Promise.all(writes);
        return results;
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

  /** The documents in any one of the index ranges: the one that holds the fewest, when there are several. */
  private async readIndexed(ranges: readonly IDBKeyRange[]): Promise<StoredDocument[]> {
    try {
      const index = this.db.transaction(storeName).store.index(termsIndex);
      let rarest = ranges[0] as IDBKeyRange;
      if (ranges.length > 1) {
        const counts = await Promise.all(ranges.map((range) => index.count(range)));
        rarest = ranges[counts.indexOf(Math.min(...counts))] ?? rarest;
      }
      const records = await index.getAll(rarest);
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
      abortQuietly(transaction);
      throw unavailable(error);
    }
  }
}

function abortQuietly(transaction: { abort(): void }): void {
  try {
    transaction.abort();
  } catch {
    // Already finished or aborted.
  }
}
