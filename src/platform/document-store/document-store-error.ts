import { CodedError, isCodedError } from '#platform/coded-error';

/** Why a document-store call failed. */
export const DocumentStoreErrorCode = {
  notFound: 'not-found',
  permissionDenied: 'permission-denied',
  unavailable: 'unavailable',
  invalidArgument: 'invalid-argument',
} as const;

export type DocumentStoreErrorCode = (typeof DocumentStoreErrorCode)[keyof typeof DocumentStoreErrorCode];

/** The one error a document store rejects with; `cause` keeps the adapter's own error when there was one. */
export class DocumentStoreError extends CodedError<DocumentStoreErrorCode> {
  override readonly name = 'DocumentStoreError';
}

/** Whether `error` is a document-store failure, optionally of the given code. */
export function isDocumentStoreError(error: unknown, code?: DocumentStoreErrorCode): error is DocumentStoreError {
  return isCodedError(DocumentStoreError, error, code);
}
