/** What one tab tells the others after it wrote: the collection and the ids of the documents it changed. */
export interface ChangeNotice {
  /** The document-store collection written, e.g. "completed_actions". */
  readonly collection: string;
  /** The ids of the documents written (set, changed or deleted). */
  readonly ids: readonly string[];
}

/** Receives the notices of the other tabs. */
export type ChangeListener = (notice: ChangeNotice) => void;

/**
 * Tells the other open tabs of the app on this device which documents a write changed, so that they read those
 * documents again. A tab never receives its own notices; a notice carries no document data, only what to re-read.
 */
export interface ChangeNotices {
  /** Tells every other tab of the same origin about the write; never fails (a tab that cannot be told misses it). */
  publish(notice: ChangeNotice): void;
  /** Calls the listener with every well-formed notice another tab publishes from now on; gives the function that stops it. */
  subscribe(listener: ChangeListener): () => void;
}

/** Whether a received message is a notice: a collection name and a list of ids, all non-empty texts. */
export function isChangeNotice(message: unknown): message is ChangeNotice {
  if (typeof message !== 'object' || message === null) return false;
  const { collection, ids } = message as Partial<Record<keyof ChangeNotice, unknown>>;
  return (
    typeof collection === 'string' &&
    collection !== '' &&
    Array.isArray(ids) &&
    ids.every((id) => typeof id === 'string' && id !== '')
  );
}
