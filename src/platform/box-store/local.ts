import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { BoxStore } from './port';

/** The box store on IndexedDB, in a database of its own (by default "cache" with one store "cache"). */
export class IdbBoxStore implements BoxStore {
  private readonly store: UseStore;

  constructor(databaseName = 'cache', storeName = 'cache') {
    // The database is opened on first use and kept open.
    this.store = createStore(databaseName, storeName);
  }

  async get(key: string): Promise<string | null> {
    const value: unknown = await get(key, this.store);
    return typeof value === 'string' ? value : null;
  }

  async put(key: string, text: string): Promise<void> {
    await set(key, text, this.store);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.store);
  }
}
