import { LocalDocumentStore, type DocumentStore, type StoredDocument } from '#platform/document-store';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEED_VERSION, catalogueCollections, contentFromSources } from './seed-documents';
import { seedDocumentStore, seedMarker } from './seed-document-store';

const userCollections = ['nb_users', 'actions'] as const;
const opened: LocalDocumentStore[] = [];
let databaseCount = 0;

async function freshStore(name = `seed-test-${++databaseCount}`): Promise<LocalDocumentStore> {
  const store = await LocalDocumentStore.open(name);
  opened.push(store);
  return store;
}

async function snapshot(store: DocumentStore): Promise<Record<string, StoredDocument[]>> {
  const collections = [...catalogueCollections, 'nb_users', seedMarker.collection];
  const entries = await Promise.all(collections.map(async (name) => [name, await store.getAll(name)] as const));
  return Object.fromEntries(entries);
}

async function addUserDocuments(store: DocumentStore): Promise<void> {
  await store.set('nb_users', 'user-1', { notifications: [], daily_checks: [], factors_to_track: ['focus'] });
  await store.set('actions', 'own-activity', { name: 'Make bed', created_by: 'user-1', participants: 1, practiced: 4 });
}

afterEach(() => {
  for (const store of opened.splice(0)) store.close();
});

describe('seedDocumentStore', () => {
  it('fills the catalogue on the first open and changes nothing on the next one', async () => {
    const name = `seed-test-${++databaseCount}`;
    const first = await freshStore(name);

    expect(await seedDocumentStore(first, contentFromSources, { appVersion: '1.0.0' })).toEqual({ seeded: true });

    expect(await first.getAll('actions')).toHaveLength(29);
    expect(await first.getAll('programs')).toHaveLength(8);
    expect((await first.getAll('lessons')).length).toBeGreaterThan(0);
    expect((await first.getAll('lesson_categories')).length).toBeGreaterThan(0);
    expect((await first.get('app_settings', 'updateConfiguration'))?.data).toEqual({ version: '1.0.0', force_update: false });
    expect((await first.get(seedMarker.collection, seedMarker.id))?.data).toMatchObject({
      version: SEED_VERSION,
      app_version: '1.0.0',
    });

    const before = await snapshot(first);
    const second = await freshStore(name);
    expect(await seedDocumentStore(second, contentFromSources, { appVersion: '1.0.0' })).toEqual({ seeded: false });
    expect(await snapshot(second)).toEqual(before);
  });

  it('writes a first seed and its marker as one batch, and the same documents one by one on a store without batches', async () => {
    const now = () => new Date(2026, 0, 1);
    const batched = await freshStore();
    const batches = vi.spyOn(batched, 'modifyAll');
    const sets = vi.spyOn(batched, 'set');
    await seedDocumentStore(batched, contentFromSources, { appVersion: '1.0.0', now });
    expect(batches).toHaveBeenCalledTimes(1);
    expect(sets).not.toHaveBeenCalled();

    const inner = await freshStore();
    // Only the port's own methods: what the cloud store offers.
    const plain: DocumentStore = {
      get: (collection, id) => inner.get(collection, id),
      getAll: (collection) => inner.getAll(collection),
      query: (collection, where) => inner.query(collection, where),
      set: (collection, id, data) => inner.set(collection, id, data),
      create: (collection, id, data) => inner.create(collection, id, data),
      update: (collection, id, changes) => inner.update(collection, id, changes),
      add: (collection, data) => inner.add(collection, data),
      delete: (collection, id) => inner.delete(collection, id),
      modify: (collection, id, change) => inner.modify(collection, id, change),
    };
    expect(await seedDocumentStore(plain, contentFromSources, { appVersion: '1.0.0', now })).toEqual({ seeded: true });
    expect(await snapshot(inner)).toEqual(await snapshot(batched));
    expect(await seedDocumentStore(plain, contentFromSources, { appVersion: '1.0.0', now })).toEqual({ seeded: false });
  });

  it('takes the build version of the app when none is given', async () => {
    const store = await freshStore();
    await seedDocumentStore(store, contentFromSources);
    expect((await store.get('app_settings', 'updateConfiguration'))?.data['version']).toBe(__APP_VERSION__);
  });

  it('rewrites catalogue content for a newer seed version, keeping counters and user documents', async () => {
    const store = await freshStore();
    await seedDocumentStore(store, contentFromSources, { appVersion: '1.0.0' });
    await addUserDocuments(store);
    const userBefore = {
      user: await store.get('nb_users', 'user-1'),
      activity: await store.get('actions', 'own-activity'),
    };
    // What an older seed left behind, and what users did since.
    await store.update('programs', 'calm-mind', { title: 'Old title', participants: 7, waiting_list: ['user-1'] });
    await store.update('actions', 'sauna', { short_instruction: 'Old text', participants: 3, random_practiced: 4400 });
    await store.update(seedMarker.collection, seedMarker.id, { version: SEED_VERSION - 1 });

    expect(await seedDocumentStore(store, contentFromSources, { appVersion: '1.0.0' })).toEqual({ seeded: true });

    const program = (await store.get('programs', 'calm-mind'))?.data;
    expect(program).toMatchObject({ title: 'Calm Mind: Breathwork and Meditation', participants: 7, waiting_list: ['user-1'] });
    const sauna = (await store.get('actions', 'sauna'))?.data;
    expect(sauna?.['short_instruction']).not.toBe('Old text');
    expect(sauna).toMatchObject({ participants: 3, random_practiced: 4400 });
    expect(await store.get('nb_users', 'user-1')).toEqual(userBefore.user);
    expect(await store.get('actions', 'own-activity')).toEqual(userBefore.activity);
    expect((await store.get(seedMarker.collection, seedMarker.id))?.data['version']).toBe(SEED_VERSION);
  });

  it('writes nothing, not even the settings or the marker, when the content cannot be read', async () => {
    const store = await freshStore();
    const unreadable = () => Promise.reject(new Error('The seed content file /seed.json is not JSON'));

    await expect(seedDocumentStore(store, unreadable, { appVersion: '1.0.0' })).rejects.toThrow('is not JSON');

    expect(Object.values(await snapshot(store)).flat()).toStrictEqual([]);
    expect(await seedDocumentStore(store, contentFromSources, { appVersion: '1.0.0' })).toEqual({ seeded: true });
  });

  it('leaves an own activity alone even when it has the id of a technique', async () => {
    const store = await freshStore();
    const own = { name: 'My sauna', created_by: 'user-1', participants: 0, practiced: 0 };
    await store.set('actions', 'sauna', own);

    await seedDocumentStore(store, contentFromSources, { appVersion: '1.0.0' });

    expect((await store.get('actions', 'sauna'))?.data).toEqual(own);
  });

  it('rewrites only the settings when just the app version changed, without reading the content', async () => {
    const store = await freshStore();
    await seedDocumentStore(store, contentFromSources, { appVersion: '1.0.0' });
    await store.update('programs', 'calm-mind', { title: 'Edited elsewhere' });
    const content = vi.fn(contentFromSources);

    expect(await seedDocumentStore(store, content, { appVersion: '1.1.0' })).toEqual({ seeded: true });

    expect(content).not.toHaveBeenCalled();

    expect((await store.get('app_settings', 'updateConfiguration'))?.data).toEqual({ version: '1.1.0', force_update: false });
    expect((await store.get('programs', 'calm-mind'))?.data['title']).toBe('Edited elsewhere');
  });

  it('keeps the content of a newer seed when an older build starts on it', async () => {
    const store = await freshStore();
    await seedDocumentStore(store, contentFromSources, { appVersion: '1.0.0' });
    await store.update('programs', 'calm-mind', { title: 'From a newer seed' });
    await store.update(seedMarker.collection, seedMarker.id, { version: SEED_VERSION + 1 });

    await seedDocumentStore(store, contentFromSources, { appVersion: '0.9.0' });

    expect((await store.get('programs', 'calm-mind'))?.data['title']).toBe('From a newer seed');
    expect((await store.get(seedMarker.collection, seedMarker.id))?.data).toMatchObject({
      version: SEED_VERSION + 1,
      app_version: '0.9.0',
    });
  });

  it('does not touch user collections on a first open', async () => {
    const store = await freshStore();
    await addUserDocuments(store);
    const before = await Promise.all(userCollections.map((name) => store.getAll(name)));

    await seedDocumentStore(store, contentFromSources, { appVersion: '1.0.0' });

    expect(await store.getAll('nb_users')).toEqual(before[0]);
    expect(await store.get('actions', 'own-activity')).toEqual(before[1]?.find((doc) => doc.id === 'own-activity'));
  });
});
