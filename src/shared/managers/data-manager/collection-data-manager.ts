import type { BoxStore } from '#platform/box-store';
import type { ChangeNotices } from '#platform/change-notices';
import type { SignedInUserId } from '#platform/signed-in-user';
import type { Collection, Ownership } from '#shared/models';
import type { CollectionProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { map, type Observable } from 'rxjs';
import { CachedDataManager } from './cached-data-manager';
import type { UpdateStreamOptions } from './data-manager';
import type { NoFetchingParams } from './no-fetching-params';

/** What the cached store of a collection needs of its provider. */
type ProviderOf<T extends { readonly id: string }> = Pick<CollectionProvider<T>, 'fetchAll' | 'getWithId' | 'fetchWithUserId'> & {
  readonly collection: Collection<T>;
};

/**
 * The cached store of one declared collection: its cache key, its records' JSON and its full fetch come from the
 * declaration through the provider. Every read goes through `readInto`, so a sign-out while it runs drops its
 * answer; subclasses add only their own operations and their log texts.
 */
export abstract class CollectionDataManager<
  T extends { readonly id: string },
  P extends ProviderOf<T> = ProviderOf<T>,
> extends CachedDataManager<T, NoFetchingParams> {
  readonly cacheKey: string;
  /**
   * The owner of the record: none in the public catalogue, its field, or its id for a collection kept under the
   * user's id. Chosen once: the owner slices ask it of every record at every publication.
   */
  protected readonly ownerOf: (record: T) => string | null;

  constructor(
    protected readonly provider: P,
    box: BoxStore,
    logger: Logger = new Logger(provider.collection.cacheKey),
  ) {
    super(box, logger);
    this.cacheKey = provider.collection.cacheKey;
    this.ownerOf = ownerReaderOf(provider.collection.ownership);
  }

  /** The public catalogue whole; of a user-owned collection, the signed-in user's records only. */
  fetch(_params?: NoFetchingParams): Promise<Map<string, T>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(record: T): unknown {
    return this.provider.collection.toJson(record);
  }

  protected recordFromJson(json: unknown): T | null {
    return this.provider.collection.read(json);
  }

  /**
   * Reads again, into the map, the documents that other tabs announce for this collection, while a user is
   * signed in: a missing document, or one of another user, leaves the map. A read that a sign-out or a change of
   * user overtook is dropped, as every read is. Gives the function that stops following.
   */
  followChanges(notices: ChangeNotices, signedInUser: SignedInUserId): () => void {
    return notices.subscribe((notice) => {
      if (notice.collection === this.provider.collection.name) void this.readAgain(signedInUser, notice.ids);
    });
  }

  private async readAgain(signedInUser: SignedInUserId, ids: readonly string[]): Promise<void> {
    const userId = signedInUser.current();
    if (userId === null) return;
    await this.readInto("followChanges, could not read another tab's write", async () => {
      const records = await Promise.all(ids.map((id) => this.provider.getWithId(id)));
      // Another user signed in meanwhile: nothing read is theirs to keep.
      if (signedInUser.current() !== userId) return new Map();
      return new Map(
        ids.map((id, index) => {
          const record = records[index] ?? null;
          return [id, record !== null && [null, userId].includes(this.ownerOf(record)) ? record : null];
        }),
      );
    });
  }

  /** The log line of a failed `fetchWithId`. */
  protected readonly fetchWithIdFailure: string = 'fetchWithId, could not fetchWithId';

  /** Reads the record into the cache; a missing or unreadable document removes the cached one. */
  fetchWithId(id: string): Promise<boolean> {
    return this.readInto(this.fetchWithIdFailure, async () => new Map([[id, await this.provider.getWithId(id)]]));
  }

  /**
   * Merges what `read` gives into the cache (after removing what `deleteWhere` matches): true, or false when the
   * read failed (logged under `failure`) or a sign-out came while it ran (its answer is then dropped).
   */
  protected async readInto(
    failure: string,
    read: () => Promise<ReadonlyMap<string, T | null>>,
    deleteWhere?: UpdateStreamOptions<T>['deleteWhere'],
  ): Promise<boolean> {
    const current = this.startRead();
    const records = await this.orLogged(failure, read);
    if (records === null || !current()) return false;
    this.updateStreamWith(records, { deleteWhere });
    return true;
  }

  /** Runs a change of the record, then reads it back: true once changed, whatever the read-back gave. */
  protected async changeThenRead(id: string, failure: string, change: () => Promise<unknown>): Promise<boolean> {
    return (await this.writeThenRead(failure, change, () => this.fetchWithId(id))) !== null;
  }

  /** Runs a change of the record, then reads it back: the read-back's result; false when the change failed. */
  protected async changeThenReadBack(id: string, failure: string, change: () => Promise<unknown>): Promise<boolean> {
    return (await this.writeThenRead(failure, change, () => this.fetchWithId(id)))?.read ?? false;
  }

  /**
   * Runs the write and then, once it succeeded, its read-back: what the write gave and whether the read-back
   * succeeded, or null when the write failed (logged under `failure`).
   */
  protected async writeThenRead<R>(
    failure: string,
    write: () => Promise<R>,
    readBack: (written: R) => Promise<boolean> = async () => true,
  ): Promise<{ readonly written: R; readonly read: boolean } | null> {
    const written = await this.orLogged(failure, write);
    return written === null ? null : { written, read: await readBack(written) };
  }
}

function ownerReaderOf<T extends { readonly id: string }>(ownership: Ownership<T>): (record: T) => string | null {
  if (ownership.kind === 'public') return () => null;
  return ownership.kind === 'field' ? ownership.ownerOf : (record) => record.id;
}

/**
 * The cached store of a user-owned collection: it knows each record's owner, reads and filters by owner, and
 * empties the user's records on sign-out and account deletion (`UserDataClearable`).
 */
export abstract class OwnedCollectionDataManager<
  T extends { readonly id: string },
  P extends ProviderOf<T> = ProviderOf<T>,
> extends CollectionDataManager<T, P> {
  /** Empties the cache of every user's records and its saved text; public records (no owner) stay. */
  clearUserData(): Promise<void> {
    return this.clearCache((record) => this.ownerOf(record) === null);
  }
}

/** The cached store of a collection whose documents name their owner, many to a user: read and listed by owner. */
export abstract class UserRecordsDataManager<
  T extends { readonly id: string },
  P extends ProviderOf<T> = ProviderOf<T>,
> extends OwnedCollectionDataManager<T, P> {
  /** The record's name in the log line of a failed `fetchWithUserId`. */
  protected abstract readonly recordName: string;

  /** Replaces the user's cached records with the stored ones; other users' stay. */
  fetchWithUserId(userId: string): Promise<boolean> {
    return this.readInto(
      `fetchWithUserId, could not fetchWithUserId ${this.recordName}`,
      () => this.provider.fetchWithUserId(userId),
      (record) => this.ownerOf(record) === userId,
    );
  }

  /** The cached records of the user now, in the map's order; no read from the store. */
  dataWithUserId(userId: string): T[] {
    return this.lastKnownValues().filter((record) => this.ownerOf(record) === userId);
  }

  /** The cached records of the user, in the map's order: at once and after every publication. */
  dataWithUserId$(userId: string): Observable<T[]> {
    return this.data$.pipe(map((records) => records.filter((record) => this.ownerOf(record) === userId)));
  }
}
