import { type IDBPDatabase } from 'idb';
import { openDatabase } from '#platform/indexed-db';
import { isPreferenceValue, type PreferenceValue, type PreferencesStore } from './port';

const storeName = 'preferences';

/**
 * Preferences of the web build in an IndexedDB database of their own. Local storage would not hold the saved
 * log lines (up to 10,000 of them), so the values live here as structured clones.
 */
export class IndexedDbPreferences implements PreferencesStore {
  private constructor(private readonly db: IDBPDatabase) {}

  /** Opens (and on first use creates) the database; two stores opened on one name see the same keys. */
  static async open(databaseName = 'quellora-preferences'): Promise<IndexedDbPreferences> {
    const db = await openDatabase(databaseName, 1, (database) => {
      database.createObjectStore(storeName);
    });
    return new IndexedDbPreferences(db);
  }

  async loadAll(): Promise<Map<string, PreferenceValue>> {
    const entries = new Map<string, PreferenceValue>();
    let cursor = await this.db.transaction(storeName).store.openCursor();
    while (cursor) {
      const { key, value } = cursor;
      if (typeof key === 'string' && isPreferenceValue(value)) entries.set(key, value);
      cursor = await cursor.continue();
    }
    return entries;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    await this.db.put(storeName, value, key);
  }

  async remove(key: string): Promise<void> {
    await this.db.delete(storeName, key);
  }

  async clear(): Promise<void> {
    await this.db.clear(storeName);
  }

  /** Closes the connection; the store cannot be used afterwards. */
  close(): void {
    this.db.close();
  }
}
