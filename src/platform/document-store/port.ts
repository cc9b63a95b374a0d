/** A document's body: plain JSON values, keyed by field name. */
export type DocumentData = Record<string, unknown>;

/** One document as read from a collection. */
export interface StoredDocument {
  /** The document id within its collection. */
  readonly id: string;
  /** The document's body, a copy the caller may keep and change. */
  readonly data: DocumentData;
}

/** The comparison of one query filter. */
export type WhereOperator = '==' | '<' | '<=' | '>' | '>=';

/** One condition of a query; `field` may be dotted ("date._seconds") to reach into nested maps. */
export interface WhereFilter {
  field: string;
  op: WhereOperator;
  value: unknown;
}

/**
 * The cloud document store: collections of JSON documents under ids.
 *
 * Values in `set`, `create`, `add` and `update` may be the sentinels of this module (`increment`, `arrayUnion`,
 * `arrayRemove`, `serverTimestamp`). Failures reject with a `DocumentStoreError` whose `code` is one of
 * "not-found", "permission-denied", "unavailable", "invalid-argument".
 */
export interface DocumentStore {
  /** The document, or null when there is none. */
  get(collection: string, id: string): Promise<StoredDocument | null>;
  /** Every document of the collection, ordered by id. */
  getAll(collection: string): Promise<StoredDocument[]>;
  /** The documents for which every filter holds; a document lacking a filtered field never matches. */
  query(collection: string, where: readonly WhereFilter[]): Promise<StoredDocument[]>;
  /** Creates the document or replaces it whole. */
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Creates the document when there is none and gives true; gives false, writing nothing, when it exists. */
  create(collection: string, id: string, data: DocumentData): Promise<boolean>;
  /** Changes the named fields (keys may be dotted) of an existing document; rejects with "not-found" when missing. */
  update(collection: string, id: string, changes: DocumentData): Promise<void>;
  /** Adds a document under a new generated id (20 characters) and gives that id. */
  add(collection: string, data: DocumentData): Promise<string>;
  /** Deletes the document; deleting a missing one is no error. */
  delete(collection: string, id: string): Promise<void>;
  /**
   * Atomically reads the document (null when missing), applies `change` and writes its result (null deletes);
   * gives what was written. `change` must be pure and synchronous: it may run more than once, and an error it
   * throws rejects the call unchanged, with nothing written.
   */
  modify(
    collection: string,
    id: string,
    change: (current: DocumentData | null) => DocumentData | null,
  ): Promise<DocumentData | null>;
}

/** One read-modify-write of a batch: `change` as `DocumentStore.modify` takes it. */
export interface DocumentChange {
  /** The collection of the document. */
  readonly collection: string;
  /** The document id within its collection. */
  readonly id: string;
  /** Pure and synchronous, as for `modify`; null deletes. */
  readonly change: (current: DocumentData | null) => DocumentData | null;
}

/** A document store that can also run many read-modify-writes as one atomic write (the embedded stores can). */
export interface BatchDocumentStore extends DocumentStore {
  /**
   * Runs the changes in their order, as `modify` runs one (a later change of the same document sees the earlier
   * one's result), all in one atomic write; gives what each wrote. An error of any change rejects the call
   * unchanged, and nothing is written.
   */
  modifyAll(changes: readonly DocumentChange[]): Promise<(DocumentData | null)[]>;
}
