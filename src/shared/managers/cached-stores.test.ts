import { MemoryBoxStore } from '#platform/box-store';
import { type DocumentStore, MemoryDocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import {
  AppSettingsDataProvider,
  FeedbackDataProvider,
  LessonCategoryDataProvider,
  ProfilesDataProvider,
  ProgramDataProvider,
  SimpleLessonDataProvider,
  UserProgramDataProvider,
  UserTaskDataProvider,
} from '#shared/providers';
import { seedDocumentStore } from '#seed';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsDataManager } from './app-settings-data-manager';
import { NoFetchingParams } from './data-manager';
import { FeedbackDataManager } from './feedback-data-manager';
import { LessonCategoryDataManager } from './lesson-category-data-manager';
import { ProfilesDataManager } from './profiles-data-manager';
import { ProgramDataManager } from './program-data-manager';
import { SimpleLessonDataManager } from './simple-lesson-data-manager';
import { UserProgramDataManager } from './user-program-data-manager';
import { UserTaskDataManager } from './user-task-data-manager';

const user = new SignedInUserIdHolder('u1');

/** What a restart test needs of a store, whatever its record type. */
interface CachedStore {
  readonly cacheKey: string;
  init(): Promise<boolean>;
  fetchData(params: NoFetchingParams): Promise<boolean>;
  flush(): Promise<void>;
  lastKnownValues(): unknown[];
}

const stores: [string, (store: DocumentStore, box: MemoryBoxStore) => CachedStore][] = [
  ['ProgramDataManager', (store, box) => new ProgramDataManager(new ProgramDataProvider(store), box)],
  ['SimpleLessonDataManager', (store, box) => new SimpleLessonDataManager(new SimpleLessonDataProvider(store), box)],
  [
    'LessonCategoryDataManager',
    (store, box) => new LessonCategoryDataManager(new LessonCategoryDataProvider(store), box),
  ],
  ['AppSettingsDataManager', (store, box) => new AppSettingsDataManager(new AppSettingsDataProvider(store), box)],
  ['ProfilesDataManager', (store, box) => new ProfilesDataManager(new ProfilesDataProvider(store, user), box)],
  ['UserProgramDataManager', (store, box) => new UserProgramDataManager(new UserProgramDataProvider(store, user), box)],
  ['UserTaskDataManager', (store, box) => new UserTaskDataManager(new UserTaskDataProvider(store, user), box)],
  ['FeedbackDataManager', (store, box) => new FeedbackDataManager(new FeedbackDataProvider(store, user), box)],
];

async function filledStore(): Promise<DocumentStore> {
  const store = new MemoryDocumentStore();
  await seedDocumentStore(store, { appVersion: '1.0.0' });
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
  return store;
}

describe('the cached stores', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(stores)('%s gives after a restart, without the store, what it saved', async (cacheKey, build) => {
    const box = new MemoryBoxStore();
    const before = build(await filledStore(), box);
    expect(before.cacheKey).toBe(cacheKey);
    await before.init();
    await before.fetchData(new NoFetchingParams());
    await before.flush();
    expect(before.lastKnownValues().length).toBeGreaterThan(0);

    const after = build(new MemoryDocumentStore(), box);
    await after.init();
    expect(after.lastKnownValues()).toStrictEqual(before.lastKnownValues());
  });
});
