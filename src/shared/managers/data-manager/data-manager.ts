import { BehaviorSubject, map, type Observable } from 'rxjs';
import { type Logger, stackTraceOf } from '#toolkit';

/** What a merge may be told besides its values. */
export interface UpdateStreamOptions<T> {
  /** Every cached record that passes this test is removed before the values are set. */
  readonly deleteWhere?: (record: T) => boolean;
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
    return (await this.orLogged('refresh, could not fetch data', () => this.fetchData(params))) ?? false;
  }

  /** Logs a caught failure with its error and stack trace, as every catching operation does. */
  protected logFailure(message: string, error: unknown): void {
    this.logger.error(message, { error, stackTrace: stackTraceOf(error) });
  }

  /** What `work` gives, or null when it fails: the failure is then logged under `failure`. */
  protected async orLogged<R>(failure: string, work: () => Promise<R>): Promise<R | null> {
    try {
      return await work();
    } catch (error) {
      this.logFailure(failure, error);
      return null;
    }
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
