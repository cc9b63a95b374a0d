import type { StoredDocument } from '#platform/document-store';
import { TimeSlicer } from '#toolkit';

/** The record of a document read with `read` (a `fromJsonSafe`), the document id put in as "id"; null for none. */
export function recordOf<T>(document: StoredDocument | null, read: (json: unknown) => T | null): T | null {
  return document === null ? null : read({ ...document.data, id: document.id });
}

/**
 * The readable records of the documents, by document id, in their order; unreadable ones are left out. Read in
 * slices between which the page can answer: a catalogue or a long history is thousands of records.
 */
export async function recordsOf<T>(
  documents: readonly StoredDocument[],
  read: (json: unknown) => T | null,
): Promise<Map<string, T>> {
  const records = new Map<string, T>();
  await new TimeSlicer().forEach(documents, (document) => {
    const record = recordOf(document, read);
    if (record !== null) records.set(document.id, record);
  });
  return records;
}
