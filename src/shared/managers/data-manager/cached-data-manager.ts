import type { BoxStore } from '#platform/box-store';
import type { Logger } from '#toolkit';
import { CoalescedBoxWriter } from './coalesced-box-writer';
import { DataManager } from './data-manager';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A `DataManager` whose map is saved in the box store under `cacheKey` after every publication and loaded back
 * by `init`, so that screens have data before the network answers.
 */
export abstract class CachedDataManager<T, P> extends DataManager<T, P> {
  private writer: CoalescedBoxWriter | null = null;

  constructor(
    private readonly box: BoxStore,
    logger: Logger,
  ) {
    super(logger);
  }

  /** The key of this manager's text in the box: its class name. */
  abstract readonly cacheKey: string;

  /** The JSON text of the map: an object from document id to the record's JSON form, in the map's order. */
  abstract toJson(records: ReadonlyMap<string, T>): string;

  /** The map of a saved text; records that cannot be read are left out. */
  abstract fromJson(text: string): Map<string, T>;

  /**
   * Loads the saved map into the stream, then saves every publication from now on (the current map at once).
   * False when the box could not be read: nothing is loaded and nothing will be saved.
   */
  async init(): Promise<boolean> {
    if (this.writer !== null) return true;
    let text: string | null;
    try {
      text = await this.box.get(this.cacheKey);
    } catch (error) {
      this.logFailure('init, could not read the cache', error);
      return false;
    }
    if (text !== null && text !== '') {
      try {
        this.updateStreamWith(this.fromJson(text));
      } catch (error) {
        // The stores never write such a text; start empty, and the next save replaces it.
        this.logFailure('init, could not parse the cache', error);
      }
    }
    const writer = new CoalescedBoxWriter(this.box, this.cacheKey, () => this.toJson(this.currentMap()));
    this.writer = writer;
    this.maps$.subscribe(() => writer.request());
    return true;
  }

  /** Writes a pending save now and waits for every save started so far. */
  async flush(): Promise<void> {
    await this.writer?.flush();
  }

  /** Empties the map and the saved text (for the user-owned collections on sign-out and account deletion). */
  protected async clearCache(): Promise<void> {
    this.clearData();
    if (this.writer !== null) {
      await this.writer.flush();
      return;
    }
    await this.box.delete(this.cacheKey).catch(() => undefined);
  }

  /** The `fromJson` of a concrete manager: each entry gets its key as "id" and is read with `read`. */
  protected recordsFromJson(text: string, read: (json: unknown) => T | null): Map<string, T> {
    const decoded: unknown = JSON.parse(text);
    if (!isObject(decoded)) throw new TypeError(`The cache of ${this.cacheKey} is not a JSON object.`);
    const records = new Map<string, T>();
    for (const [id, value] of Object.entries(decoded)) {
      const record = read(isObject(value) ? { ...value, id } : value);
      if (record !== null) records.set(id, record);
    }
    return records;
  }

  /** The `toJson` of a concrete manager: each record through `write`. */
  protected recordsToJson(records: ReadonlyMap<string, T>, write: (record: T) => unknown): string {
    // No prototype, so that an id such as "__proto__" stays an ordinary key.
    const json = Object.create(null) as Record<string, unknown>;
    for (const [id, record] of records) json[id] = write(record);
    return JSON.stringify(json);
  }
}
