import { openDB, type DBSchema, type IDBPDatabase, type OpenDBCallbacks } from 'idb';

type BlockedListener = (databaseName: string) => void;

const blockedListeners = new Set<BlockedListener>();

/**
 * Tells the listener whenever an open waits because another tab or window holds the database at an older
 * version; gives the unsubscribe.
 */
export function onDatabaseBlocked(listener: BlockedListener): () => void {
  blockedListeners.add(listener);
  return () => blockedListeners.delete(listener);
}

/**
 * Opens an IndexedDB database for one of the app's stores. The connection closes itself when a newer version
 * asks for the database (another tab running a newer build), so that the newer one never waits for it; an open
 * that has to wait for an older tab that does not close is reported through `onDatabaseBlocked`.
 */
export async function openDatabase<Schema extends DBSchema | unknown>(
  databaseName: string,
  version: number,
  upgrade: NonNullable<OpenDBCallbacks<Schema>['upgrade']>,
): Promise<IDBPDatabase<Schema>> {
  const db: IDBPDatabase<Schema> = await openDB<Schema>(databaseName, version, {
    upgrade,
    blocked() {
      for (const listener of blockedListeners) listener(databaseName);
    },
    blocking() {
      db.close();
    },
  });
  return db;
}
