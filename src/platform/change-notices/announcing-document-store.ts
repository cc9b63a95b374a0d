import {
  type BatchDocumentStore,
  type DocumentChange,
  type DocumentData,
  type DocumentStore,
  isBatchDocumentStore,
  type StoredDocument,
  type WhereFilter,
} from '#platform/document-store';
import type { ChangeNotices } from './port';

/**
 * The store with every successful write told to the other tabs: after `set`, `create` (when it wrote), `update`,
 * `add`, `delete`, `modify` and a batch, a notice names the collection and the ids written. A failed write tells
 * nothing. Reads pass through untouched. Announcing at the store, the one door every write goes through, means
 * no write of any manager can forget it.
 */
export function announcingWrites(store: DocumentStore, notices: ChangeNotices): DocumentStore {
  const told = (collection: string, ids: readonly string[]) => notices.publish({ collection, ids });
  const announcing: DocumentStore = {
    get: (collection: string, id: string): Promise<StoredDocument | null> => store.get(collection, id),
    getAll: (collection: string): Promise<StoredDocument[]> => store.getAll(collection),
    query: (collection: string, where: readonly WhereFilter[]): Promise<StoredDocument[]> => store.query(collection, where),
    async set(collection: string, id: string, data: DocumentData): Promise<void> {
      await store.set(collection, id, data);
      told(collection, [id]);
    },
    async create(collection: string, id: string, data: DocumentData): Promise<boolean> {
      const created = await store.create(collection, id, data);
      if (created) told(collection, [id]);
      return created;
    },
    async update(collection: string, id: string, changes: DocumentData): Promise<void> {
      await store.update(collection, id, changes);
      told(collection, [id]);
    },
    async add(collection: string, data: DocumentData): Promise<string> {
      const id = await store.add(collection, data);
      told(collection, [id]);
      return id;
    },
    async delete(collection: string, id: string): Promise<void> {
      await store.delete(collection, id);
      told(collection, [id]);
    },
    async modify(collection, id, change): Promise<DocumentData | null> {
      const written = await store.modify(collection, id, change);
      told(collection, [id]);
      return written;
    },
  };
  if (!isBatchDocumentStore(store)) return announcing;
  const batch: BatchDocumentStore = {
    ...announcing,
    async modifyAll(changes: readonly DocumentChange[]): Promise<(DocumentData | null)[]> {
      const written = await store.modifyAll(changes);
      const byCollection = new Map<string, Set<string>>();
      for (const { collection, id } of changes) {
        const ids = byCollection.get(collection) ?? new Set<string>();
        byCollection.set(collection, ids.add(id));
      }
      for (const [collection, ids] of byCollection) told(collection, [...ids]);
      return written;
    },
  };
  return batch;
}
