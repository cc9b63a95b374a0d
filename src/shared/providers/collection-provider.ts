import {
  type DocumentData,
  type DocumentStore,
  DocumentStoreError,
  DocumentStoreErrorCode,
  type WhereFilter,
} from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import type { Collection } from '#shared/models';
import type { JsonObject } from '#shared/utils';
import { recordOf, recordsOf } from './document-records';
import { plainJson } from './plain-json';

/** What writes give the store: a write request or a record, checked by its own `toJson`. */
interface Writable {
  toJson(): JsonObject;
}

/**
 * The reads every declared collection has, and the writes its provider builds on; every failure reaches the
 * caller. A user-owned collection is never read whole: a full fetch reads the signed-in user's documents only,
 * and none without a signed-in user.
 */
export class CollectionProvider<T extends { readonly id: string }> {
  constructor(
    protected readonly store: DocumentStore,
    readonly collection: Collection<T>,
    protected readonly signedInUser: SignedInUserId | null = null,
  ) {}

  /** The public catalogue whole; of a user-owned collection, the signed-in user's documents. */
  async fetchAll(): Promise<Map<string, T>> {
    const { ownership } = this.collection;
    if (ownership.kind === 'public') return recordsOf(await this.store.getAll(this.collection.name), this.collection.read);
    const userId = this.signedInUser?.current() ?? null;
    return userId === null ? new Map() : this.fetchWithUserId(userId);
  }

  /** The record, or null when the document is missing or cannot be read. */
  async getWithId(id: string): Promise<T | null> {
    return recordOf(await this.store.get(this.collection.name, id), this.collection.read);
  }

  /** The readable records the user owns (of a collection kept under the user's id: that one document). */
  async fetchWithUserId(userId: string): Promise<Map<string, T>> {
    const { ownership } = this.collection;
    if (ownership.kind === 'field') return this.query([{ field: ownership.key, op: '==', value: userId }]);
    const record = await this.getWithId(userId);
    return record === null ? new Map() : new Map([[userId, record]]);
  }

  /** The readable records of the documents every filter holds for. */
  protected async query(where: readonly WhereFilter[]): Promise<Map<string, T>> {
    return recordsOf(await this.store.query(this.collection.name, where), this.collection.read);
  }

  /** The filter of the signed-in user's documents, or null without a signed-in user. */
  protected ownFilter(): WhereFilter | null {
    const { ownership } = this.collection;
    const userId = this.signedInUser?.current() ?? null;
    if (userId === null || ownership.kind !== 'field') return null;
    return { field: ownership.key, op: '==', value: userId };
  }

  /** Adds the document under a generated id, checked first, and gives that id. */
  protected add(request: Writable): Promise<string> {
    return this.store.add(this.collection.name, this.dataOf(request));
  }

  /** Creates or replaces the document under the id. */
  protected set(id: string, request: Writable): Promise<void> {
    return this.store.set(this.collection.name, id, this.dataOf(request));
  }

  /** Writes the document unless one has the id: true when written. */
  protected create(id: string, request: Writable): Promise<boolean> {
    return this.store.create(this.collection.name, id, this.dataOf(request));
  }

  /** Changes the given fields of the document (sentinels allowed); rejects with "not-found" when it is missing. */
  protected update(id: string, changes: DocumentData): Promise<void> {
    return this.store.update(this.collection.name, id, changes);
  }

  /** One atomic read-modify-write of the stored document; rejects with "not-found" when it is missing. */
  protected async modifyExisting(id: string, change: (current: DocumentData) => DocumentData): Promise<void> {
    await this.store.modify(this.collection.name, id, (current) => {
      if (current === null) {
        throw new DocumentStoreError(DocumentStoreErrorCode.notFound, `No document ${this.collection.name}/${id}`);
      }
      return change(current);
    });
  }

  /** Deletes the document; no error when it is missing. */
  protected delete(id: string): Promise<void> {
    return this.store.delete(this.collection.name, id);
  }

  /** The request's checked JSON form as plain values; a refused request raises before anything is written. */
  private dataOf(request: Writable): DocumentData {
    return plainJson(request.toJson());
  }
}

/**
 * The base of the provider of one declared collection (`class FeedbackDataProvider extends providerOf(feedbacks)`),
 * made over the store and, for a user-owned collection, the signed-in user; the class names its collection.
 */
export function providerOf<T extends { readonly id: string }>(collection: Collection<T>) {
  return class extends CollectionProvider<T> {
    static readonly collection = collection;

    constructor(store: DocumentStore, signedInUser: SignedInUserId | null = null) {
      super(store, collection, signedInUser);
    }
  };
}
