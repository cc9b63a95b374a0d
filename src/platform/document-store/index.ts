export type { DocumentData, DocumentStore, StoredDocument, WhereFilter, WhereOperator } from './port';
export {
  DocumentStoreError,
  DocumentStoreErrorCode,
  documentStoreErrorCodes,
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
