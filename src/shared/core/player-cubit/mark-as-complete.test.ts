import { RecordingAnalytics } from '#platform/analytics';
import { FakeAudioPlatform } from '#platform/audio';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { AnalyticsManager, NoFetchingParams, ProgramDataManager, UserProgramDataManager } from '#shared/managers';
import { Program } from '#shared/models';
import { NavigationManager } from '#shared/navigation';
import { ProgramDataProvider, UserProgramDataProvider } from '#shared/providers';
import { AudioMetadataManager, AudioPlayerManager, LoggerInstance, PreferencesManager } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerCubit } from './player-cubit';

const factors = {
  energy_level_factor: 1,
  brain_functions_factor: 1,
  well_being_factor: 1,
  sleep_quality_factor: 1,
  physical_performance_factor: 1,
};

const programJson = (lessons: number) => ({
  category_id: 'mind',
  title: 'Calm Mind',
  description: '',
  level: 'easy',
  cover_url: '',
  logo_url: '',
  lessons: Array.from({ length: lessons }, (_, i) => ({ id: `l${i + 1}`, title: `Lesson ${i + 1}`, order: i + 1 })),
  welcome: { id: 'welcome', title: 'Welcome', order: 0 },
  program_factors_values: factors,
});

const userProgramJson = (userId: string, lessonIds: readonly string[]) => ({
  user_id: userId,
  program_id: 'p1',
  lessons_completed: lessonIds.map((lessonId) => ({ date: { _seconds: 1_700_000_000 }, lesson_id: lessonId })),
  completed: false,
  last_activity: { _seconds: 1_700_000_000 },
});

const user = { uid: 'u1' };

/** A holder over in-memory stores, with user "u1", program "p1" of `lessons` lessons and, optionally, their user program. */
async function setup(lessons: number, completedIds: readonly string[] | null) {
  const store = new MemoryDocumentStore();
  const signedIn = new SignedInUserIdHolder(user.uid);
  const analytics = new RecordingAnalytics();
  await store.set('programs', 'p1', programJson(lessons));
  if (completedIds !== null) await store.set('user_programs', 'up1', userProgramJson(user.uid, completedIds));
  const programs = new ProgramDataManager(new ProgramDataProvider(store), new MemoryBoxStore());
  const userPrograms = new UserProgramDataManager(new UserProgramDataProvider(store, signedIn), new MemoryBoxStore());
  await programs.fetchData(new NoFetchingParams());
  await userPrograms.fetchWithUserId(user.uid);
  const cubit = new PlayerCubit(
    new AudioPlayerManager(new FakeAudioPlatform(), new AudioMetadataManager()),
    new NavigationManager(analytics),
    new PreferencesManager(await KeyValuePreferences.open(new MemoryPreferences())),
    new AnalyticsManager(analytics),
    programs,
    userPrograms,
    signedIn,
  );
  const complete = async (lessonId: string | null) => {
    await cubit.markAsComplete(
      programs.lastKnownValueForId('p1')!,
      user.uid,
      userPrograms.lastKnownValueForId('up1'),
      userPrograms.lastKnownValues(),
      lessonId,
    );
    // The writes run on after the holder's own work: wait for the store to have them.
    await vi.waitFor(async () => expect(await store.getAll('user_programs')).not.toHaveLength(0));
    await new Promise((resolve) => setTimeout(resolve, 20));
  };
  const stored = async () =>
    (await store.getAll('user_programs')).map(({ data }) => ({
      lessons: (data.lessons_completed as { lesson_id: string }[]).map((lesson) => lesson.lesson_id),
      completed: data.completed,
    }));
  const events = () => analytics.records.flatMap((record) => (record.kind === 'event' ? [record.name] : []));
  return { cubit, complete, stored, events, store };
}

describe('PlayerCubit.markAsComplete', () => {
  beforeEach(() => vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('records nothing without a lesson given or loaded', async () => {
    const { cubit, store } = await setup(3, null);
    await cubit.markAsComplete(Program.fromJson({ id: 'p1', ...programJson(3) }), 'u1', null, [], null);
    expect(await store.getAll('user_programs')).toHaveLength(0);
  });

  it.each([
    ['a first lesson starts the user program', 3, null, 'l1', [['l1'], false], ['program_start', 'lesson_completedButton']],
    ['the first lesson of a one-lesson program completes it', 1, null, 'l1', [['l1'], true], ['program_start', 'lesson_completedButton']],
    ['the welcome lesson first starts it, without a lesson event', 3, null, 'welcome', [['welcome'], false], ['program_start']],
    ['a new lesson is added (30 % to 40 %: the same level)', 10, ['l1', 'l2', 'l3'], 'l4', [['l1', 'l2', 'l3', 'l4'], false], ['lesson_completedButton']],
    ['a lesson completed again is stored once', 3, ['l1', 'l2'], 'l1', [['l1', 'l2'], false], ['lesson_completedButton']],
    [
      'the last missing lesson completes the program and, the welcome lesson not counted, moves the level',
      3,
      ['welcome', 'l1', 'l2'],
      'l3',
      [['welcome', 'l1', 'l2', 'l3'], true],
      ['programs_nextLevel', 'lesson_completedButton'],
    ],
    ['repeats do not complete the program', 3, ['welcome', 'l1', 'l1'], 'l1', [['welcome', 'l1', 'l1'], false], ['lesson_completedButton']],
    ['crossing into the next level is reported', 4, [], 'l1', [['l1'], false], ['programs_nextLevel', 'lesson_completedButton']],
    ['a repeated lesson never moves the level', 4, ['l1'], 'l1', [['l1'], false], ['lesson_completedButton']],
  ] as const)('%s', async (_case, lessons, before, lessonId, [after, completed], sent) => {
    const { complete, stored, events } = await setup(lessons, before);
    await complete(lessonId);
    await vi.waitFor(async () => expect(await stored()).toEqual([{ lessons: after, completed }]));
    expect(events().filter((name) => name !== 'lesson_start')).toEqual(sent);
  });
});
