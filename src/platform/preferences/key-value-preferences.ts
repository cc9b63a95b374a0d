import { frozenPreferenceValue, type PreferenceValue, type PreferencesStore } from './port';

/**
 * The open preferences of the process: every key is loaded once at opening, so reads answer synchronously from
 * memory. A write changes memory at once and then reaches the store through one queue, so writes land in the order
 * they were made. While a write of a key is still waiting, later writes of that key join it and store the newest
 * value once: a burst of log lines rewrites the saved list once, not once per line.
 */
export class KeyValuePreferences {
  private readonly pending = new Map<string, Promise<boolean>>();
  private tail: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly store: PreferencesStore,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  /** Loads every key of the store into memory. */
  static async open(store: PreferencesStore): Promise<KeyValuePreferences> {
    const loaded = await store.loadAll();
    const values = new Map<string, PreferenceValue>();
    for (const [key, value] of loaded) values.set(key, frozenPreferenceValue(value));
    return new KeyValuePreferences(store, values);
  }

  /** The value under the key, or null when absent. Lists come back frozen. */
  get(key: string): PreferenceValue | null {
    return this.values.get(key) ?? null;
  }

  /** The keys present now. */
  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Stores the value; true once the store has it, rejects when the store fails. */
  set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, frozenPreferenceValue(value));
    return this.schedule(key);
  }

  /** Removes the key; true once the store has removed it, rejects when the store fails. */
  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.schedule(key);
  }

  /** Removes every key; true once the store is cleared, rejects when the store fails. */
  clear(): Promise<boolean> {
    this.values.clear();
    // Writes made after the clear must run after it, so they may not join a write queued before it.
    this.pending.clear();
    return this.enqueue(async () => {
      await this.store.clear();
      return true;
    });
  }

  private schedule(key: string): Promise<boolean> {
    const waiting = this.pending.get(key);
    if (waiting) return waiting;
    const write: Promise<boolean> = this.enqueue(async () => {
      if (this.pending.get(key) === write) this.pending.delete(key);
      const value = this.values.get(key);
      if (value === undefined) await this.store.remove(key);
      else await this.store.set(key, value);
      return true;
    });
    this.pending.set(key, write);
    return write;
  }

  private enqueue(task: () => Promise<boolean>): Promise<boolean> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
