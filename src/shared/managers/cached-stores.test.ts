import { MemoryBoxStore } from '#platform/box-store';
import { type DocumentStore, MemoryDocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { lessonCategories, NbUserWriteRequest, OnboardingData } from '#shared/models';
import { CollectionProvider } from '#shared/providers';
import { contentFromSources, seedDocumentStore } from '#seed';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cachedStores, row } from './cached-stores';
import { NoFetchingParams } from './data-manager';
import { LessonCategoryDataManager } from './lesson-category-data-manager';

const user = new SignedInUserIdHolder('u1');

// Every store of the registry, its cache key beside the name of its class.
const stores = cachedStores.map(({ collection, manager, newProvider, newManager }) => ({
  cacheKey: collection.cacheKey,
  className: manager.name,
  build: (store: DocumentStore, box: MemoryBoxStore) => newManager(newProvider(store, user), box),
}));

async function filledStore(): Promise<DocumentStore> {
  const store = new MemoryDocumentStore();
  await seedDocumentStore(store, contentFromSources, { appVersion: '1.0.0' });
  await store.set('profiles', 'u1', { name: 'Ada' });
  await store.set('user_programs', 'up1', {
    user_id: 'u1',
    program_id: 'p1',
    lessons_completed: [{ date: { _seconds: 1_700_000_000, _nanoseconds: 5 }, lesson_id: 'l1' }],
    completed: false,
    last_activity: { _seconds: 1_700_000_000 },
  });
  await store.set('user_tasks', 't1', { user_id: 'u1', program_id: 'p1', lesson_id: 'l1', completed: true, name: 'Walk' });
  await store.set('feedbacks', 'f1', { user_id: 'u1', program_id: 'p1', lesson_id: 'l1', rating: 'neutral' });
  // A recent one: the box keeps the last month's completions only.
  await store.set('completed_actions', 'c1', { user_id: 'u1', user_action_id: 'e1', date: { _seconds: Math.trunc(Date.now() / 1000) } });
  await store.set('nb_users', 'u1', NbUserWriteRequest.fromOnboardingData(new OnboardingData({ name: 'Ada' })).toJson());
  return store;
}

describe('the cached stores', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(stores)('$cacheKey gives after a restart, without the store, what it saved', async ({ cacheKey, className, build }) => {
    const box = new MemoryBoxStore();
    const before = build(await filledStore(), box);
    expect([before.cacheKey, className]).toStrictEqual([cacheKey, cacheKey]);
    await before.init();
    await before.fetchData(new NoFetchingParams());
    await before.flush();
    expect(before.lastKnownValues().length).toBeGreaterThan(0);

    const after = build(new MemoryDocumentStore(), box);
    await after.init();
    expect(after.lastKnownValues()).toStrictEqual(before.lastKnownValues());
  });

  it('reads a collection without a provider of its own through the generic one, registering no provider class', async () => {
    const generic = row(LessonCategoryDataManager, lessonCategories);
    const provider = generic.newProvider(await filledStore(), user);
    const manager = generic.newManager(provider, new MemoryBoxStore());
    await manager.init();
    await manager.fetchData(new NoFetchingParams());

    expect(generic.provider).toBeNull();
    expect(provider).toBeInstanceOf(CollectionProvider);
    expect(manager.lastKnownValues().length).toBeGreaterThan(0);
  });
});
