export type {
  BatchDocumentStore,
  DocumentChange,
  DocumentData,
  DocumentStore,
  StoredDocument,
  WhereFilter,
  WhereOperator,
} from './port';
export { isBatchDocumentStore } from './batch-document-store';
export {
  DocumentStoreError,
  DocumentStoreErrorCode,
  isDocumentStoreError,
} from './document-store-error';
export {
  FieldSentinel,
  type FieldSentinelKind,
  arrayRemove,
  arrayUnion,
  increment,
  isFieldSentinel,
  serverTimestamp,
} from './sentinels';
export { LocalDocumentStore } from './local';
export { FirestoreDocumentStore } from './firebase';
export { MemoryDocumentStore } from './memory';
