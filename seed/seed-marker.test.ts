import { describe, expect, it } from 'vitest';
import { MemoryDocumentStore } from '#platform/document-store';
import { SEED_VERSION, seedDue, seedMarker } from './seed-marker';

describe('seedDue', () => {
  it.each([
    ['an empty store', null, { content: true, settings: true }],
    ['this seed for this app version', { version: SEED_VERSION, app_version: '2.0.0' }, { content: false, settings: false }],
    ['this seed for another app version', { version: SEED_VERSION, app_version: '1.9.0' }, { content: false, settings: true }],
    ['an older seed', { version: SEED_VERSION - 1, app_version: '2.0.0' }, { content: true, settings: true }],
    ['a newer seed (an older app)', { version: SEED_VERSION + 1, app_version: '2.0.0' }, { content: false, settings: false }],
    ['a marker it cannot read', { version: 'one', app_version: '2.0.0' }, { content: true, settings: true }],
  ])('%s', async (_case, marker, expected) => {
    const store = new MemoryDocumentStore();
    if (marker !== null) await store.set(seedMarker.collection, seedMarker.id, marker);
    expect(await seedDue(store, '2.0.0')).toMatchObject(expected);
  });
});
