import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { onDatabaseBlocked, openDatabase } from './open-database';

const createStore = (database: { createObjectStore(name: string): unknown }) => void database.createObjectStore('things');

describe('openDatabase', () => {
  it('closes its connection when a newer version asks, so the newer one opens at once', async () => {
    const blocked = vi.fn();
    const stop = onDatabaseBlocked(blocked);
    const older = await openDatabase('open-database-newer', 1, createStore);
    const newer = await openDatabase('open-database-newer', 2, () => undefined);
    expect(newer.version).toBe(2);
    expect(blocked).not.toHaveBeenCalled();
    await expect(older.get('things', 'a')).rejects.toThrow();
    newer.close();
    stop();
  });

  it('reports an open that waits for an older connection that does not close, and opens once it is gone', async () => {
    const blocked = vi.fn();
    const stop = onDatabaseBlocked(blocked);
    // An older build's tab, which knows nothing of version changes.
    const older = await openDB('open-database-blocked', 1, { upgrade: createStore });
    const opening = openDatabase('open-database-blocked', 2, () => undefined);
    await vi.waitFor(() => expect(blocked).toHaveBeenCalledWith('open-database-blocked'));
    older.close();
    expect((await opening).version).toBe(2);
    (await opening).close();
    stop();
  });
});
