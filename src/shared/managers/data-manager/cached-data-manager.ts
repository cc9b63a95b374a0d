import type { BoxStore } from '#platform/box-store';
import { type Logger, TimeSlicer } from '#toolkit';
import { skip } from 'rxjs';
import { CoalescedBoxWriter } from './coalesced-box-writer';
import { DataManager } from './data-manager';
import { recordsFromText, recordsToText } from './records-text';

/**
 * A `DataManager` whose map is saved in the box store under `cacheKey` after every publication and loaded back
 * by `init`, so that screens have data before the network answers. The text is one JSON object from document id
 * to the record's JSON form; it is encoded and read a slice at a time, so a large map makes no long task.
 */
export abstract class CachedDataManager<T, P> extends DataManager<T, P> {
  private writer: CoalescedBoxWriter | null = null;
  private loading: Promise<boolean> | null = null;

  constructor(
    private readonly box: BoxStore,
    logger: Logger,
  ) {
    super(logger);
  }

  /** The key of this manager's text in the box: its class name. */
  abstract readonly cacheKey: string;

  /** The JSON form of a record in the saved text. */
  protected abstract recordToJson(record: T): unknown;

  /** The record of a saved entry (its key set as "id"), or null when it cannot be read: it is then left out. */
  protected abstract recordFromJson(json: unknown): T | null;

  /**
   * Which records the saved text holds, asked once a save: every one (null), unless a store keeps in the box only
   * what its first screen draws (the rest is read again by the screens that draw it).
   */
  protected savedRecords(): ((record: T) => boolean) | null {
    return null;
  }

  /**
   * Loads the saved map into the stream, then saves every publication from now on (the current map at once).
   * False when the box could not be read: nothing is loaded and nothing will be saved.
   */
  init(): Promise<boolean> {
    this.loading ??= this.load().then((loaded) => {
      // A box that could not be read may be tried again.
      if (!loaded) this.loading = null;
      return loaded;
    });
    return this.loading;
  }

  /** Writes a pending save now and waits for every save started so far. */
  async flush(): Promise<void> {
    await this.writer?.flush();
  }

  /**
   * Empties the map, or keeps only what `keep` accepts, and saves that (for the user-owned collections on sign-out
   * and account deletion). A box that was never opened loses its text whole.
   */
  protected async clearCache(keep?: (record: T) => boolean): Promise<void> {
    this.clearData(keep);
    if (this.writer !== null) {
      await this.writer.flush();
      return;
    }
    await this.box.delete(this.cacheKey).catch(() => undefined);
  }

  private async load(): Promise<boolean> {
    const before = this.currentMap();
    let publishedMeanwhile = false;
    const watch = this.maps$.pipe(skip(1)).subscribe(() => {
      publishedMeanwhile = true;
    });
    let saved: Map<string, T> | null;
    try {
      saved = await this.readSaved();
    } catch (error) {
      this.logFailure('init, could not read the cache', error);
      return false;
    } finally {
      watch.unsubscribe();
    }
    // What was published while the box was read is newer than its text. A replaced map (a full fetch, a clear)
    // drops the saved records; after merges they only fill in the ids the map does not have.
    if (saved !== null && publishedMeanwhile) {
      if (this.currentMap() !== before) saved = null;
      else for (const id of before.keys()) saved.delete(id);
    }
    if (saved !== null) this.updateStreamWith(saved);
    const writer = new CoalescedBoxWriter(this.box, this.cacheKey, () => {
      const saved = this.savedRecords();
      // A member without a JSON form is left out of the text.
      return recordsToText(this.currentMap(), (record) => (saved === null || saved(record) ? this.recordToJson(record) : undefined), new TimeSlicer());
    });
    this.writer = writer;
    this.maps$.subscribe(() => writer.request());
    return true;
  }

  /** The saved map, its records read a slice at a time; null when there is none or it cannot be parsed. */
  private async readSaved(): Promise<Map<string, T> | null> {
    const text = await this.box.get(this.cacheKey);
    if (text === null || text === '') return null;
    // The stores never write a text that cannot be parsed; start empty then, and the next save replaces it.
    return this.orLogged('init, could not parse the cache', () =>
      recordsFromText(text, (json) => this.recordFromJson(json), new TimeSlicer()),
    );
  }
}
