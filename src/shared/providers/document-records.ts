import type { StoredDocument } from '#platform/document-store';

/** The record of a document read with `read` (a `fromJsonSafe`), the document id put in as "id"; null for none. */
export function recordOf<T>(document: StoredDocument | null, read: (json: unknown) => T | null): T | null {
  return document === null ? null : read({ ...document.data, id: document.id });
}

/** The readable records of the documents, by document id, in their order; unreadable ones are left out. */
export function recordsOf<T>(documents: readonly StoredDocument[], read: (json: unknown) => T | null): Map<string, T> {
  const records = new Map<string, T>();
  for (const document of documents) {
    const record = recordOf(document, read);
    if (record !== null) records.set(document.id, record);
  }
  return records;
}
