import type { ChangeNotices } from '#platform/change-notices';
import type { SignedInUserId } from '#platform/signed-in-user';
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { type Logger, stackTraceOf } from '#toolkit';

/** What a merge may be told besides its values. */
export interface UpdateStreamOptions<T> {
  /** Every cached record that passes this test is removed before the values are set. */
  readonly deleteWhere?: (record: T) => boolean;
}

/** How a manager reads again the documents of its collection that another tab wrote. */
export interface ChangeFollowing<T> {
  /** The document-store collection the manager holds. */
  readonly collection: string;
  /** Reads one document; null when it is missing or cannot be read. */
  readonly read: (id: string) => Promise<T | null>;
  /** The id of the user the record belongs to, or null for a record of the public catalogue. */
  readonly ownerOf: (record: T) => string | null;
}

/**
 * One collection held in memory as a map from document id to record, behind a replaying stream. A full fetch
 * replaces the map; a merge changes the current map in place and publishes it again.
 */
export abstract class DataManager<T, P> {
  private readonly subject = new BehaviorSubject<Map<string, T>>(new Map());
  /** Grows on every clear, so that a read started before a sign-out cannot fill the emptied map again. */
  private generation = 0;

  /** The records in the map's order: the current list at once, then a new list after every publication. */
  readonly data$: Observable<T[]> = this.subject.pipe(map((records) => [...records.values()]));

  constructor(protected readonly logger: Logger) {}

  /** The whole collection from the store; failures pass through. */
  abstract fetch(params: P): Promise<Map<string, T>>;

  /** What the manager re-reads when another tab writes; null (the default) for a collection the app never writes. */
  protected changeFollowing(): ChangeFollowing<T> | null {
    return null;
  }

  /**
   * Reads again, into the map, the documents that other tabs announce for this collection, while a user is
   * signed in: a missing document, or one of another user, leaves the map. A read that a sign-out or a change of
   * user overtook is dropped, as every read is. Gives the function that stops following.
   */
  followChanges(notices: ChangeNotices, signedInUser: SignedInUserId): () => void {
    const following = this.changeFollowing();
    if (following === null) return () => undefined;
    return notices.subscribe((notice) => {
      if (notice.collection === following.collection) void this.readAgain(following, signedInUser, notice.ids);
    });
  }

  private async readAgain(following: ChangeFollowing<T>, signedInUser: SignedInUserId, ids: readonly string[]): Promise<void> {
    const userId = signedInUser.current();
    if (userId === null) return;
    const current = this.startRead();
    const mine = (record: T) => {
      const owner = following.ownerOf(record);
      return owner === null || owner === userId;
    };
    try {
      const records = await Promise.all(ids.map((id) => following.read(id)));
      if (!current() || signedInUser.current() !== userId) return;
      this.updateStreamWith(new Map(ids.map((id, index) => {
        const record = records[index] ?? null;
        return [id, record !== null && mine(record) ? record : null];
      })));
    } catch (error) {
      this.logFailure("followChanges, could not read another tab's write", error);
    }
  }

  /** The maps as they are published, the current one at once. */
  protected get maps$(): Observable<ReadonlyMap<string, T>> {
    return this.subject.asObservable();
  }

  /** The record under the id, or null while the map has none: at once and after every publication. */
  dataForId$(id: string): Observable<T | null> {
    return this.subject.pipe(map((records) => records.get(id) ?? null));
  }

  /** A copy of the current records, in the map's order. */
  lastKnownValues(): T[] {
    return [...this.subject.value.values()];
  }

  /** The current record under the id, or null. */
  lastKnownValueForId(id: string): T | null {
    return this.subject.value.get(id) ?? null;
  }

  /** Replaces the map with the store's whole collection; a failure reaches the caller and changes nothing. */
  async fetchData(params: P): Promise<boolean> {
    const current = this.startRead();
    const records = await this.fetch(params);
    if (!current()) return false;
    this.subject.next(records);
    return true;
  }

  /**
   * Marks the start of a read from the store; the check it gives turns false once the map has been cleared since
   * (a sign-out), and the read's result is then dropped.
   */
  protected startRead(): () => boolean {
    const started = this.generation;
    return () => started === this.generation;
  }

  /**
   * `fetchData` for callers that start a fetch without awaiting it: a failure is logged and gives false, so no
   * rejection goes unhandled.
   */
  async refresh(params: P): Promise<boolean> {
    try {
      return await this.fetchData(params);
    } catch (error) {
      this.logFailure('refresh, could not fetch data', error);
      return false;
    }
  }

  /** Logs a caught failure with its error and stack trace, as every catching operation does. */
  protected logFailure(message: string, error: unknown): void {
    this.logger.error(message, { error, stackTrace: stackTraceOf(error) });
  }

  /**
   * Merges into the current map and publishes it: first removes what `deleteWhere` matches, then for each
   * given id removes it (null) or sets it (a new id goes to the end, a known one keeps its place).
   */
  updateStreamWith(values: ReadonlyMap<string, T | null>, options: UpdateStreamOptions<T> = {}): void {
    const records = this.subject.value;
    const { deleteWhere } = options;
    if (deleteWhere !== undefined) {
      for (const [id, record] of records) if (deleteWhere(record)) records.delete(id);
    }
    for (const [id, record] of values) {
      if (record === null) records.delete(id);
      else records.set(id, record);
    }
    this.subject.next(records);
  }

  /** The current map itself, for encoding; not to be changed. */
  protected currentMap(): ReadonlyMap<string, T> {
    return this.subject.value;
  }

  /**
   * Publishes a new map without the records that `keep` refuses (an empty one without `keep`), and drops every
   * read started before (see `startRead`).
   */
  protected clearData(keep?: (record: T) => boolean): void {
    this.generation += 1;
    const kept = keep === undefined ? [] : [...this.subject.value].filter(([, record]) => keep(record));
    this.subject.next(new Map(kept));
  }
}
