import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { NbUserWriteRequest, OnboardingData } from '#shared/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CachedStore, cachedStores } from './cached-stores';
import type { CompletedActionDataManager } from './completed-action-data-manager';
import { NoFetchingParams, type UserDataClearable } from './data-manager';
import type { UserProgramDataManager } from './user-program-data-manager';
import type { UserTaskDataManager } from './user-task-data-manager';

const date = { _seconds: 1_772_697_600 }; // 2026-03-05 09:00 in Warsaw
const march = [new Date('2026-03-01T00:00:00'), new Date('2026-04-01T00:00:00')] as const;

/** One document of the user "u1" in every user-owned collection; the ids name the user so the box can be searched. */
const ownDocuments: Record<string, Record<string, Record<string, unknown>>> = {
  nb_users: { u1: { ...NbUserWriteRequest.fromOnboardingData(new OnboardingData({ name: 'Ada' })).toJson() } },
  profiles: { u1: { name: 'Ada' } },
  user_programs: { 'u1-up': { user_id: 'u1', program_id: 'p1', lessons_completed: [], completed: false, last_activity: date } },
  user_tasks: { 'u1-t': { user_id: 'u1', program_id: 'p1', lesson_id: 'l1', completed: false, name: 'Walk' } },
  feedbacks: { 'u1-f': { user_id: 'u1', program_id: 'p1', lesson_id: 'l1', rating: 'neutral' } },
  completed_actions: { 'u1-c': { user_id: 'u1', user_action_id: 'e1', date } },
  actions: {
    'u1-a': { name: 'Make bed', default_time_of_day: 'morning', short_instruction: '', participants: 0, practiced: 0, improvement_areas: [], created_by: 'u1' },
  },
};
/** The collection each store of user data holds. */
const collectionOf: Record<string, string> = {
  NbUserDataManager: 'nb_users',
  ProfilesDataManager: 'profiles',
  UserProgramDataManager: 'user_programs',
  UserTaskDataManager: 'user_tasks',
  FeedbackDataManager: 'feedbacks',
  CompletedActionDataManager: 'completed_actions',
  ActionDataManager: 'actions',
};
const ownIds = new Set(Object.values(ownDocuments).flatMap((documents) => Object.keys(documents)));

type Read = (store: never) => Promise<unknown>;

/** Every read of a store of user data: the generic ones of each, then each store's own. */
const ownReads: [string, Read][] = [
  ['UserProgramDataManager.fetchWithUserId', (m: UserProgramDataManager) => m.fetchWithUserId('u1')],
  ['UserProgramDataManager.fetchWithProgramId', (m: UserProgramDataManager) => m.fetchWithProgramId('p1')],
  ['UserTaskDataManager.fetchWithUserId', (m: UserTaskDataManager) => m.fetchWithUserId('u1')],
  ['CompletedActionDataManager.fetchWithUserId', (m: CompletedActionDataManager) => m.fetchWithUserId('u1')],
  ['CompletedActionDataManager.fetchWithUserIdOnDay', (m: CompletedActionDataManager) => m.fetchWithUserIdOnDay('u1', new Date('2026-03-05T12:00:00'))],
  ['CompletedActionDataManager.fetchWithUserActionIdInRange', (m: CompletedActionDataManager) => m.fetchWithUserActionIdInRange('u1', 'e1', ...march)],
];

const holdsUserData = (store: CachedStore): store is CachedStore & UserDataClearable & { fetchWithId?: (id: string) => Promise<boolean> } =>
  typeof (store as Partial<UserDataClearable>).clearUserData === 'function';

/** A memory store holding the user's documents whose reads wait until `answer` is called. */
async function heldStore() {
  const store = new MemoryDocumentStore();
  for (const [collection, documents] of Object.entries(ownDocuments)) {
    for (const [id, data] of Object.entries(documents)) await store.set(collection, id, data);
  }
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  let reads = 0;
  for (const method of ['get', 'getAll', 'query'] as const) {
    const original = store[method].bind(store) as (...args: unknown[]) => Promise<never>;
    vi.spyOn(store, method).mockImplementation(async (...args: unknown[]) => {
      reads += 1;
      await held;
      return original(...args);
    });
  }
  return { store, answer, reads: () => reads };
}

const cases = cachedStores.flatMap(({ manager, newProvider, newManager }) => {
  const build = (store: MemoryDocumentStore, box: MemoryBoxStore) => newManager(newProvider(store, new SignedInUserIdHolder('u1')), box);
  const probe = build(new MemoryDocumentStore(), new MemoryBoxStore());
  if (!holdsUserData(probe)) return [];
  const generic: [string, Read][] = [[`${manager.name}.fetchData`, (m: CachedStore) => m.fetchData(new NoFetchingParams())]];
  const ownId = Object.keys(ownDocuments[collectionOf[probe.cacheKey] ?? ''] ?? {})[0];
  if (probe.fetchWithId !== undefined && ownId !== undefined) {
    generic.push([`${manager.name}.fetchWithId`, (m: { fetchWithId(id: string): Promise<boolean> }) => m.fetchWithId(ownId)]);
  }
  const own = ownReads.filter(([name]) => name.startsWith(`${manager.name}.`) && !generic.some(([known]) => known === name));
  return [...generic, ...own].map(([name, read]) => ({ name, build, read }));
});

describe('a sign-out while a store of user data reads', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('is tried for every store of user data', () => {
    const names = new Set(cases.map(({ name }) => name.split('.')[0]));
    expect([...names].toSorted()).toStrictEqual(
      ['ActionDataManager', 'CompletedActionDataManager', 'FeedbackDataManager', 'NbUserDataManager', 'ProfilesDataManager', 'UserProgramDataManager', 'UserTaskDataManager'],
    );
  });

  it.each(cases)('$name caches the user’s document when nobody signs out', async ({ build, read }) => {
    const { store, answer } = await heldStore();
    const manager = build(store, new MemoryBoxStore());
    answer();
    await read(manager as never);
    expect(manager.lastKnownValues().filter(({ id }) => ownIds.has(id))).toHaveLength(1);
  });

  it.each(cases)('$name leaves nothing of the old user in the cache or the box', async ({ build, read }) => {
    const { store, answer, reads } = await heldStore();
    const box = new MemoryBoxStore();
    const manager = build(store, box);
    await manager.init();
    const reading = read(manager as never);
    await vi.waitFor(() => expect(reads()).toBeGreaterThan(0));
    await (manager as CachedStore & UserDataClearable).clearUserData();
    answer();
    await reading;
    await manager.flush();
    expect(manager.lastKnownValues().filter(({ id }) => ownIds.has(id))).toStrictEqual([]);
    const saved = box.texts.get(manager.cacheKey) ?? '';
    expect([...ownIds].filter((id) => saved.includes(`"${id}"`))).toStrictEqual([]);
  });
});
