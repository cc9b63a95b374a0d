import { vi } from 'vitest';
import { MemoryBoxStore } from '#platform/box-store';
import { type DocumentData, DocumentStoreError, MemoryDocumentStore } from '#platform/document-store';
import { Logger } from '#toolkit';
import type { DataManager } from '../data-manager';

/** The failure of a store that cannot be reached. */
export const unavailable = () => new DocumentStoreError('unavailable', 'offline');

/**
 * A cached manager, initialised, over a memory store whose `collection` holds `documents`. The logger's errors are
 * caught in `errors`; `ids` lists the cached records' ids and `seed` puts records straight into the cache.
 */
export async function cachedManagerFixture<T extends { readonly id: string }, M extends { init(): Promise<boolean> }>(
  collection: string,
  documents: Record<string, DocumentData>,
  tag: string,
  build: (store: MemoryDocumentStore, box: MemoryBoxStore, logger: Logger) => M & DataManager<T, never>,
) {
  const store = new MemoryDocumentStore();
  for (const [id, data] of Object.entries(documents)) await store.set(collection, id, data);
  const logger = new Logger(tag);
  const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const box = new MemoryBoxStore();
  const manager = build(store, box, logger);
  await manager.init();
  const ids = () => manager.lastKnownValues().map((record) => record.id);
  const seed = (...records: T[]) => manager.updateStreamWith(new Map(records.map((record) => [record.id, record])));
  return { store, box, manager, errors, ids, seed };
}
