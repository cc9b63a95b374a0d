import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '#platform/analytics';
import { FakeAudioPlatform, ProcessingState } from '#platform/audio';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import { UnavailableFileStorage } from '#platform/file-storage';
import { MemoryIdentity } from '#platform/identity';
import { StaticPackageInfo } from '#platform/package-info';
import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { MemoryServerFunctions } from '#platform/server-functions';
import { MemoryChangeNotices } from '#platform/change-notices';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { MemorySocialSignIn } from '#platform/social-sign-in';
import { AnalyticsManager, ProgramDataManager, UserProgramDataManager } from '#shared/managers';
import { CompletedLesson, Lesson, UserProgram } from '#shared/models';
import { NavigationManager, NbStackEntryKind, type NbStackEntry } from '#shared/navigation';
import { AudioPlayerManager, createServiceLocator, PreferencesManager, ServiceRegistry, type ServiceLocator } from '#toolkit';
import { PlatformTokens } from '../platform-tokens';
import { audioSetupStep } from '../setup-audio';
import { setupSharedLocator, setupSharedPreferences } from '../setup-shared-locator';
import { PlayerCubit, resumePositionKey } from './player-cubit';
import type { PlayerState } from './player-state';

const factors = {
  energy_level_factor: 3,
  physical_performance_factor: 1,
  sleep_quality_factor: 4,
  well_being_factor: 2,
  brain_functions_factor: 5,
};

const lessonJson = (id: string, order: number, audioUrl: string | null) => ({
  id,
  title: `Lesson ${id}`,
  order,
  free: true,
  audio_url: audioUrl,
  tasks: [],
});

const programJson = {
  id: 'p1',
  category_id: 'body',
  title: 'Cold mastery',
  description: 'Four weeks of cold.',
  level: 'easy',
  cover_url: 'https://cdn.test/cover.png',
  logo_url: 'https://cdn.test/logo.png',
  lessons: [lessonJson('l1', 1, 'https://cdn.test/l1.wav'), lessonJson('l2', 2, 'https://cdn.test/l2.wav')],
  welcome: lessonJson('welcome', 0, 'https://cdn.test/welcome.wav'),
  program_factors_values: factors,
};

const lesson = (id: string, audioUrl: string | null = `https://cdn.test/${id}.wav`) =>
  new Lesson({ id, title: `Lesson ${id}`, order: 1, audioUrl });

let key = 0;
const route = (name: string | null): NbStackEntry =>
  ({ key: `k${(key += 1)}`, kind: name === null ? NbStackEntryKind.dialog : NbStackEntryKind.page, name }) as NbStackEntry;

interface Fixture {
  readonly sl: ServiceLocator;
  readonly cubit: PlayerCubit;
  readonly audio: FakeAudioPlatform;
  readonly pushed: string[];
  readonly replaced: string[];
  readonly go: (name: string | null) => void;
  readonly playLesson: (id: string, audioUrl?: string | null) => Promise<void>;
  readonly stored: (lessonId: string) => Promise<number | null>;
  readonly userPrograms: () => Promise<Record<string, unknown>[]>;
  /** Stores the user program's completed lessons as another tab or device would. */
  readonly storeLessons: (userProgramId: string, lessonIds: readonly string[]) => Promise<void>;
  readonly userId: string;
  readonly events: () => string[];
  readonly levelsSent: () => unknown[];
  readonly identity: MemoryIdentity;
  readonly store: MemoryDocumentStore;
  /** How often the user was told that an ended lesson could not be recorded. */
  readonly notSaved: () => number;
}

/** Every write of the store fails from now on, as with a store that refuses them. */
function refuseWrites(store: MemoryDocumentStore): void {
  const refused = () => Promise.reject(Object.assign(new Error('refused'), { code: 'permission-denied' }));
  for (const write of ['set', 'create', 'update', 'add', 'modify'] as const) vi.spyOn(store, write).mockImplementation(refused);
}

async function fixture(): Promise<Fixture> {
  const audio = new FakeAudioPlatform()
    .addSource('https://cdn.test/l1.wav', 30_000)
    .addSource('https://cdn.test/l2.wav', 5_000)
    .addSource('https://cdn.test/welcome.wav', 3_000);
  const sl = createServiceLocator(new ServiceRegistry());
  const identity = new MemoryIdentity();
  const signedInUser = new SignedInUserIdHolder();
  identity.authStateChanges().subscribe((user) => signedInUser.set(user?.uid ?? null));
  const platform = {
    analytics: new RecordingAnalytics(),
    documentStore: new MemoryDocumentStore(),
    fileStorage: new UnavailableFileStorage(),
    identity,
    serverFunctions: new MemoryServerFunctions(),
    socialSignIn: new MemorySocialSignIn(),
    boxStore: new MemoryBoxStore(),
    packageInfoSource: new StaticPackageInfo(),
    signedInUser,
    changeNotices: new MemoryChangeNotices(),
  };
  setupSharedPreferences(sl, await KeyValuePreferences.open(new MemoryPreferences()));
  await setupSharedLocator(sl, platform, { afterOnboarding: [audioSetupStep(audio)] });
  const navigation = new NavigationManager(platform.analytics);
  await platform.documentStore.set('programs', 'p1', programJson);
  await platform.documentStore.set('programs', 'solo', { ...programJson, id: 'solo', lessons: [lessonJson('s1', 1, null)] });
  const { user } = await platform.identity.createUserWithEmail('ada@example.com', 'secret-1');
  const pushed: string[] = [];
  const replaced: string[] = [];
  let notSaved = 0;
  const cubit = new PlayerCubit(
    sl(AudioPlayerManager),
    navigation,
    sl(PreferencesManager),
    sl(AnalyticsManager),
    sl(ProgramDataManager),
    sl(UserProgramDataManager),
    sl(PlatformTokens.signedInUser),
  );
  cubit.init(
    async (lessonId, programId) => void pushed.push(`${lessonId}/${programId}`),
    async (lessonId, programId) => void replaced.push(`${lessonId}/${programId}`),
    user.uid,
    () => void (notSaved += 1),
  );
  // As the root does: the player follows who is signed in.
  identity.authStateChanges().subscribe((signedIn) => void cubit.userChanged(signedIn?.uid ?? null));
  await vi.waitFor(() => expect(sl(ProgramDataManager).lastKnownValues()).toHaveLength(2));
  let top: NbStackEntry | null = null;
  const go = (name: string | null) => {
    const next = route(name);
    navigation.didPush(next, top);
    top = next;
  };
  return {
    sl,
    cubit,
    audio,
    pushed,
    replaced,
    go,
    playLesson: (id, audioUrl) => cubit.play({ url: audioUrl === undefined ? `https://cdn.test/${id}.wav` : audioUrl }, lesson(id, audioUrl ?? null), null, 'p1', `Lesson ${id}`),
    stored: (lessonId) => sl(PreferencesManager).getInt(resumePositionKey(lessonId)),
    userPrograms: async () => (await platform.documentStore.getAll('user_programs')).map((document) => document.data),
    storeLessons: (userProgramId, lessonIds) =>
      platform.documentStore.update('user_programs', userProgramId, {
        lessons_completed: lessonIds.map((lessonId) => ({ lesson_id: lessonId, date: { _seconds: 1_700_000_000 } })),
      }),
    userId: user.uid,
    events: () => platform.analytics.records.flatMap((record) => (record.kind === 'event' ? [record.name] : [])),
    levelsSent: () =>
      platform.analytics.records.flatMap((record) =>
        record.kind === 'event' && record.name === 'programs_nextLevel' ? [record.parameters.levelName] : [],
      ),
    identity,
    store: platform.documentStore,
    notSaved: () => notSaved,
  };
}

const isShown = (state: PlayerState) =>
  state.audioPlayer !== null && state.positionDataStream !== null && state.currentLesson !== null && state.programId !== null;

describe('PlayerCubit', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the home screen before playback has moved', '/main', false, false],
    ['the home screen once playback has moved', '/main', true, true],
    ['a lesson page, even at zero', '/lessons/l1?program-id=p1', false, true],
    ['a lesson page while playing', '/lessons/l1?program-id=p1', true, true],
    ['a program page', '/programs/p1', true, false],
    ['the splash', '/', true, false],
    ['a dialog', null, true, false],
  ])('shows the player on %s: %s (moved %s) → %s', async (_what, name, moved, shown) => {
    const { cubit, audio, go, playLesson } = await fixture();
    await playLesson('l1');
    if (moved) {
      await audio.play();
      await vi.advanceTimersByTimeAsync(2000);
      await audio.pause();
    }
    go(name);
    expect(isShown(cubit.state)).toBe(shown);
    expect(cubit.state.isAlwaysPlayerRoute).toBe(name?.startsWith('/lessons') ?? false);
  });

  it('collapses an expanded player on every change of route, a dialog too', async () => {
    const { cubit, go, playLesson } = await fixture();
    go('/lessons/l1?program-id=p1');
    await playLesson('l1');
    cubit.setInitialExpanded();
    expect(cubit.expandPlayerController.isExpanded).toBe(true);
    go(null);
    expect(cubit.expandPlayerController.isExpanded).toBe(false);
  });

  it('saves the position at once and then once per 10 seconds, and restores each lesson at its own', async () => {
    const { audio, go, playLesson, stored } = await fixture();
    go('/lessons/l1?program-id=p1');
    await playLesson('l1');
    await audio.play();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await stored('l1')).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await stored('l1')).toBe(10);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await stored('l1')).toBe(20);
    await vi.advanceTimersByTimeAsync(4000);
    expect(await stored('l1')).toBe(20);

    await playLesson('l2');
    expect(audio.position).toBe(0);
    await audio.play();
    await vi.advanceTimersByTimeAsync(1000);
    expect(await stored('l1')).toBe(20);
    expect(await stored('l2')).toBe(0);

    await playLesson('l1');
    expect(audio.position).toBe(20_000);
  });

  it('keeps the lesson that plays going when its page asks for it again', async () => {
    const { audio, go, playLesson } = await fixture();
    go('/lessons/l1?program-id=p1');
    await playLesson('l1');
    await audio.play();
    await vi.advanceTimersByTimeAsync(3000);
    await playLesson('l1');
    expect(audio.loads).toHaveLength(1);
    expect(audio.status.playing).toBe(true);
    expect(audio.position).toBeGreaterThanOrEqual(3000);
  });

  it('on a lesson page, replaces it with the celebration once at the end and records the lesson', async () => {
    const { cubit, audio, go, playLesson, replaced, pushed, stored, userPrograms, userId, events } = await fixture();
    go('/lessons/l2?program-id=p1');
    await playLesson('l2');
    await audio.play();
    await vi.advanceTimersByTimeAsync(6000);
    await vi.waitFor(async () => expect(await userPrograms()).toHaveLength(1));

    expect(replaced).toEqual(['l2/p1']);
    expect(pushed).toEqual([]);
    const [document] = await userPrograms();
    expect(document).toMatchObject({ user_id: userId, program_id: 'p1', completed: false });
    expect((document!.lessons_completed as { lesson_id: string }[]).map((done) => done.lesson_id)).toEqual(['l2']);
    expect(await stored('l2')).toBeNull();
    expect(audio.status).toEqual({ playing: false, processingState: ProcessingState.ready });
    expect(audio.position).toBe(0);
    expect(events()).toEqual(expect.arrayContaining(['lesson_start', 'lesson_completed', 'program_start']));
    expect(cubit.userId).toBe(userId);

    // The player stays on the lesson page, stopped at zero; another end of the same playback does nothing.
    expect(isShown(cubit.state)).toBe(true);
    await audio.seek(5000);
    await vi.advanceTimersByTimeAsync(500);
    expect(replaced).toEqual(['l2/p1']);
  });

  it('elsewhere, pushes the celebration, adds the lesson to the existing user program and completes the program', async () => {
    const { audio, go, playLesson, replaced, pushed, userPrograms } = await fixture();
    go('/lessons/l2?program-id=p1');
    await playLesson('l2');
    await audio.play();
    await vi.advanceTimersByTimeAsync(6000);
    await vi.waitFor(async () => expect(await userPrograms()).toHaveLength(1));

    await playLesson('l1');
    await audio.seek(28_000);
    await audio.play();
    await vi.advanceTimersByTimeAsync(500);
    go('/main');
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(async () => expect((await userPrograms())[0]).toMatchObject({ completed: true }));

    expect(pushed).toEqual(['l1/p1']);
    expect(replaced).toEqual(['l2/p1']);
    const documents = await userPrograms();
    expect(documents).toHaveLength(1);
    expect((documents[0]!.lessons_completed as { lesson_id: string }[]).map((done) => done.lesson_id)).toEqual(['l2', 'l1']);
  });

  it('stores a lesson completed again only once, in the one user program of a completed program', async () => {
    const { audio, go, playLesson, userPrograms, events } = await fixture();
    go('/lessons/l2?program-id=p1');
    for (const id of ['l2', 'l1', 'l2']) {
      await playLesson(id);
      await audio.seek(29_000);
      await audio.play();
      await vi.advanceTimersByTimeAsync(1500);
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.waitFor(async () => expect((await userPrograms())[0]).toMatchObject({ completed: true }));
    const documents = await userPrograms();
    expect(documents).toHaveLength(1);
    expect((documents[0]!.lessons_completed as { lesson_id: string }[]).map((done) => done.lesson_id)).toEqual(['l2', 'l1']);
    expect(events().filter((name) => name === 'lesson_completed')).toHaveLength(3);
  });

  it.each([
    ['a lesson without an address', null],
    ['a source that fails to load', 'https://cdn.test/missing.wav'],
  ])('stops and clears the player for %s, so the old source can complete nothing', async (_what, audioUrl) => {
    const { cubit, audio, go, playLesson, replaced } = await fixture();
    go('/lessons/l2?program-id=p1');
    await playLesson('l2');
    await audio.play();
    await vi.advanceTimersByTimeAsync(1000);

    await playLesson('l3', audioUrl);
    expect(cubit.loadedLesson).toBeNull();
    expect(isShown(cubit.state)).toBe(false);
    expect(audio.status.playing).toBe(false);
    await audio.play();
    await vi.advanceTimersByTimeAsync(6000);
    expect(replaced).toEqual([]);
  });

  it('shows the loading state after 200 ms of buffering, without showing the player on other routes', async () => {
    const { cubit, audio, go, playLesson } = await fixture();
    go('/programs/p1');
    await playLesson('l1');
    await audio.play();
    await vi.advanceTimersByTimeAsync(1000);
    audio.setBuffering(true);
    await vi.advanceTimersByTimeAsync(150);
    expect(cubit.state.isLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(cubit.state.isLoading).toBe(true);
    expect(isShown(cubit.state)).toBe(false);
    // Reports of the audio while it still waits (a jump back, the buffer) keep the loading state.
    await audio.seek(500);
    await vi.advanceTimersByTimeAsync(100);
    expect(cubit.state.isLoading).toBe(true);
    audio.setBuffering(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('records the welcome lesson played to its end as the reader does, without moving a level', async () => {
    const { audio, go, playLesson, pushed, userPrograms, stored, levelsSent } = await fixture();
    go('/main');
    await playLesson('welcome');
    await audio.play();
    await vi.advanceTimersByTimeAsync(4000);
    await vi.waitFor(() => expect(pushed).toEqual(['welcome/p1']));
    const [document] = await userPrograms();
    expect((document!.lessons_completed as { lesson_id: string }[]).map((done) => done.lesson_id)).toEqual(['welcome']);
    expect(levelsSent()).toEqual([]);
    expect(await stored('welcome')).toBeNull();
  });

  it('celebrates no lesson the store refused: the user is told, and nothing is stored', async () => {
    const { audio, go, playLesson, pushed, replaced, userPrograms, store, notSaved, events } = await fixture();
    go('/lessons/l2?program-id=p1');
    await playLesson('l2');
    refuseWrites(store);
    await audio.play();
    await vi.advanceTimersByTimeAsync(6000);
    await vi.waitFor(() => expect(notSaved()).toBe(1));
    expect([...pushed, ...replaced]).toEqual([]);
    expect(await userPrograms()).toEqual([]);
    expect(events()).not.toContain('lesson_completed');
  });

  it('stops and clears the player at sign-out, and the next user gets no completion of it', async () => {
    const { cubit, audio, go, playLesson, pushed, replaced, userPrograms, identity } = await fixture();
    go('/main');
    await playLesson('l2');
    await audio.play();
    await vi.advanceTimersByTimeAsync(1000);
    await identity.signOut();
    await vi.advanceTimersByTimeAsync(10);
    expect(audio.status.playing).toBe(false);
    expect(cubit.loadedLesson).toBeNull();
    expect(isShown(cubit.state)).toBe(false);

    await identity.createUserWithEmail('grace@example.com', 'secret-2');
    await audio.play();
    await vi.advanceTimersByTimeAsync(6000);
    expect([...pushed, ...replaced]).toEqual([]);
    expect(await userPrograms()).toEqual([]);
  });

  it('resumes a lesson where it was sought to while paused', async () => {
    const { cubit, audio, go, playLesson, stored } = await fixture();
    go('/lessons/l1?program-id=p1');
    await playLesson('l1');
    await audio.play();
    await vi.advanceTimersByTimeAsync(3000);
    await audio.pause();
    await audio.seek(21_000);
    await vi.advanceTimersByTimeAsync(500);
    expect(await stored('l1')).toBe(21);

    await playLesson('l2');
    await playLesson('l1');
    expect(cubit.loadedLesson?.id).toBe('l1');
    expect(audio.position).toBe(21_000);
  });
});

describe('PlayerCubit.markAsComplete', () => {
  const program = (sl: ServiceLocator, id: string) => sl(ProgramDataManager).lastKnownValues().find((candidate) => candidate.id === id)!;
  const doneIds = (document: Record<string, unknown> | undefined) =>
    ((document?.lessons_completed ?? []) as { lesson_id: string }[]).map((done) => done.lesson_id);

  it('does nothing without a lesson id, given or loaded', async () => {
    const { sl, cubit, userPrograms, userId } = await fixture();
    await cubit.markAsComplete(program(sl, 'p1'), userId, null, []);
    expect(await userPrograms()).toEqual([]);
  });

  it('creates the user program on a first completion, complete at once for a one-lesson program', async () => {
    const { sl, cubit, userPrograms, userId, events } = await fixture();
    await cubit.markAsComplete(program(sl, 'solo'), userId, null, [], 's1');
    await vi.waitFor(async () => expect((await userPrograms())[0]).toMatchObject({ program_id: 'solo', completed: true }));
    expect(doneIds((await userPrograms())[0])).toEqual(['s1']);
    expect(events()).toEqual(expect.arrayContaining(['program_start', 'lesson_completedButton']));
    expect(events()).not.toContain('programs_nextLevel');
  });

  it.each([
    ['adds a new lesson and completes the program once every lesson is covered', ['l1'], 'l2', ['l1', 'l2'], true],
    ['adds a new lesson without completing while one is missing', [], 'l1', ['l1'], false],
    ['stores a lesson completed again only once', ['l1'], 'l1', ['l1'], false],
    ['does not count a duplicate towards completion', ['l1', 'l1'], 'l1', ['l1', 'l1'], false],
  ])('%s', async (_what, before, lessonId, after, completed) => {
    const { sl, cubit, userPrograms, storeLessons, userId } = await fixture();
    const upm = sl(UserProgramDataManager);
    await cubit.markAsComplete(program(sl, 'p1'), userId, null, [], before[0] ?? 'welcome');
    await vi.waitFor(async () => expect(await userPrograms()).toHaveLength(1));
    const created = upm.lastKnownValues()[0]!;
    await storeLessons(created.id, before);
    const existing = new UserProgram({
      ...created,
      lessonsCompleted: before.map((id) => new CompletedLesson({ lessonId: id, date: new Date() })),
    });
    await cubit.markAsComplete(program(sl, 'p1'), userId, existing, [existing], lessonId);
    await vi.waitFor(async () => expect(doneIds((await userPrograms())[0])).toEqual(after));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await userPrograms())[0]).toMatchObject({ completed });
    expect(await userPrograms()).toHaveLength(1);
  });

  it('keeps a lesson that another tab recorded after this one read the user program', async () => {
    const { sl, cubit, userPrograms, storeLessons, userId } = await fixture();
    await cubit.markAsComplete(program(sl, 'p1'), userId, null, [], 'welcome');
    await vi.waitFor(async () => expect(await userPrograms()).toHaveLength(1));
    const readHere = sl(UserProgramDataManager).lastKnownValues()[0]!;
    await storeLessons(readHere.id, ['welcome', 'l1']);
    await cubit.markAsComplete(program(sl, 'p1'), userId, readHere, [readHere], 'l2');
    await vi.waitFor(async () => expect(doneIds((await userPrograms())[0])).toEqual(['welcome', 'l1', 'l2']));
    await vi.waitFor(async () => expect((await userPrograms())[0]).toMatchObject({ completed: true }));
  });

  it('a first completion in a program that another tab started meanwhile goes into that user program', async () => {
    const { sl, cubit, userPrograms, userId, events } = await fixture();
    await cubit.markAsComplete(program(sl, 'p1'), userId, null, [], 'l1');
    await vi.waitFor(async () => expect(await userPrograms()).toHaveLength(1));
    await cubit.markAsComplete(program(sl, 'p1'), userId, null, [], 'l2');
    await vi.waitFor(async () => expect(doneIds((await userPrograms())[0])).toEqual(['l1', 'l2']));
    expect(await userPrograms()).toHaveLength(1);
    expect(events().filter((name) => name === 'program_start')).toHaveLength(1);
  });

  it.each([
    ['a new lesson that moves the category share into a higher level sends the level', 'l2', ['resilienceRaiser']],
    ['the same lesson again moves no level', 'l1', []],
  ])('%s', async (_what, lessonId, levels) => {
    const { sl, cubit, userPrograms, userId, events, levelsSent } = await fixture();
    await cubit.markAsComplete(program(sl, 'p1'), userId, null, [], 'l1');
    await vi.waitFor(async () => expect(await userPrograms()).toHaveLength(1));
    const existing = sl(UserProgramDataManager).lastKnownValues()[0]!;
    await cubit.markAsComplete(program(sl, 'p1'), userId, existing, [existing], lessonId);
    await vi.waitFor(() => expect(levelsSent()).toEqual(levels));
    expect(events().filter((name) => name === 'programs_nextLevel')).toHaveLength(levels.length);
  });
});
