import type { BatchDocumentStore, DocumentStore } from './port';

/** Whether the store can run a batch of changes as one atomic write. */
export function isBatchDocumentStore(store: DocumentStore): store is BatchDocumentStore {
  return typeof (store as Partial<BatchDocumentStore>).modifyAll === 'function';
}
