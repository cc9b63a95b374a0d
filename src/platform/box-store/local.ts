import type { IDBPDatabase } from 'idb';
import { openDatabase } from '#platform/indexed-db';
import type { BoxStore } from './port';

/** The box store on IndexedDB, in a database of its own (by default "cache" with one store "cache"). */
export class IdbBoxStore implements BoxStore {
  private database: Promise<IDBPDatabase> | null = null;

  constructor(
    private readonly databaseName = 'cache',
    private readonly storeName = 'cache',
  ) {}

  async get(key: string): Promise<string | null> {
    const value: unknown = await (await this.open()).get(this.storeName, key);
    return typeof value === 'string' ? value : null;
  }

  async put(key: string, text: string): Promise<void> {
    await (await this.open()).put(this.storeName, text, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete(this.storeName, key);
  }

  // Opened on first use and kept open; the store is keyed out of line, as the texts carry no key of their own.
  private open(): Promise<IDBPDatabase> {
    const storeName = this.storeName;
    this.database ??= openDatabase(this.databaseName, 1, (db) => {
      if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName);
    });
    return this.database;
  }
}
