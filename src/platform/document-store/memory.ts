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
  orderById,
  selectDocuments,
} from './document-values';
import type { BatchDocumentStore, DocumentChange, DocumentData, StoredDocument, WhereFilter } from './port';

/**
 * A document store held in memory, for tests: the same rules as the embedded store, nothing kept across
 * instances. Every call answers after a microtask, as a real store would.
 */
export class MemoryDocumentStore implements BatchDocumentStore {
  private readonly collections = new Map<string, Map<string, DocumentData>>();

  private documentsOf(collection: string): Map<string, DocumentData> {
    let documents = this.collections.get(collection);
    if (documents === undefined) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    return documents;
  }

  async get(collection: string, id: string): Promise<StoredDocument | null> {
    await Promise.resolve();
    checkCollection(collection);
    checkId(id);
    const data = this.collections.get(collection)?.get(id);
    return data === undefined ? null : { id, data: copyJson(data) };
  }

  async getAll(collection: string): Promise<StoredDocument[]> {
    await Promise.resolve();
    checkCollection(collection);
    return orderById(this.stored(collection).map(({ id, data }) => ({ id, data: copyJson(data) })));
  }

  async query(collection: string, where: readonly WhereFilter[]): Promise<StoredDocument[]> {
    await Promise.resolve();
    checkCollection(collection);
    checkFilters(where);
    // Filtered on the stored documents themselves; only the matches are copied out.
    return selectDocuments(this.stored(collection), where).map(({ id, data }) => ({ id, data: copyJson(data) }));
  }

  async set(collection: string, id: string, data: DocumentData): Promise<void> {
    await Promise.resolve();
    checkCollection(collection);
    checkId(id);
    checkData(data, true);
    this.documentsOf(collection).set(id, applySet(data));
  }

  async create(collection: string, id: string, data: DocumentData): Promise<boolean> {
    await Promise.resolve();
    checkCollection(collection);
    checkId(id);
    checkData(data, true);
    const documents = this.documentsOf(collection);
    if (documents.has(id)) return false;
    documents.set(id, applySet(data));
    return true;
  }

  async update(collection: string, id: string, changes: DocumentData): Promise<void> {
    await Promise.resolve();
    checkCollection(collection);
    checkId(id);
    checkChanges(changes);
    const documents = this.documentsOf(collection);
    const current = documents.get(id);
    if (current === undefined) throw new DocumentStoreError('not-found', `No document ${collection}/${id}.`);
    documents.set(id, applyChanges(current, changes));
  }

  async add(collection: string, data: DocumentData): Promise<string> {
    const id = generateDocumentId();
    await this.set(collection, id, data);
    return id;
  }

  async delete(collection: string, id: string): Promise<void> {
    await Promise.resolve();
    checkCollection(collection);
    checkId(id);
    this.collections.get(collection)?.delete(id);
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
    await Promise.resolve();
    for (const { collection, id } of changes) {
      checkCollection(collection);
      checkId(id);
    }
    // Every result is staged first, so that a failing change leaves the documents as they were.
    const staged = new Map<string, { collection: string; id: string; data: DocumentData | null }>();
    const results: (DocumentData | null)[] = [];
    for (const { collection, id, change } of changes) {
      const key = JSON.stringify([collection, id]);
      const current = staged.has(key) ? staged.get(key)?.data : this.collections.get(collection)?.get(id);
      const next = change(current === undefined || current === null ? null : copyJson(current));
      if (next !== null) checkData(next, false);
      const written = next === null ? null : copyJson(next);
      staged.set(key, { collection, id, data: written });
      results.push(written === null ? null : copyJson(written));
    }
    for (const { collection, id, data } of staged.values()) {
      if (data === null) this.collections.get(collection)?.delete(id);
      else this.documentsOf(collection).set(id, data);
    }
    return results;
  }

  /** The stored documents themselves, not copies: callers copy out only what they hand over. */
  private stored(collection: string): StoredDocument[] {
    return [...(this.collections.get(collection) ?? [])].map(([id, data]) => ({ id, data }));
  }
}
