import { FakeAudioPlatform } from '#platform/audio';
import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { Strings } from '#app/core';
import { PlayerCubit } from '#shared/core';
import { NbMessage } from '#shared/messages';
import { NavigationManager, NbStackEntryKind, type NbStackEntry } from '#shared/navigation';
import { AudioMetadataManager, AudioPlayerManager, LoggerInstance, PreferencesManager } from '#toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { learningFixture, lessonJson, programJson } from '#app/screens/learning/testing';
import { LessonDetailsCubit } from './lesson-details-cubit';
import type { LessonDetailsLoadedState } from './lesson-details-state';

const recorded = 'https://cdn.test/l1.wav';

/** Lesson pages beside the app-wide player: lesson 1 recorded, lesson 2 without a recording, lesson 3's not reachable. */
async function lessonPage(online = true) {
  const fixture = learningFixture();
  await fixture.store.set(
    'programs',
    'p1',
    programJson({
      lessons: [
        lessonJson(1, { audio_url: recorded }),
        lessonJson(2, { audio_url: null }),
        lessonJson(3, { audio_url: 'https://cdn.test/not-stored.wav' }),
      ],
    }),
  );
  const audio = new FakeAudioPlatform().addSource(recorded, 60_000);
  const navigation = new NavigationManager(fixture.analytics);
  navigation.didPush({ key: 'k1', kind: NbStackEntryKind.page, name: '/lessons/l1?program-id=p1' } as NbStackEntry, null);
  const player = new PlayerCubit(
    new AudioPlayerManager(audio, new AudioMetadataManager()),
    navigation,
    new PreferencesManager(await KeyValuePreferences.open(new MemoryPreferences())),
    fixture.analyticsManager,
    fixture.programs,
    fixture.userPrograms,
    new SignedInUserIdHolder('u1'),
  );
  player.init(async () => undefined, async () => undefined, 'u1');
  const open = async (id: string) => {
    const cubit = new LessonDetailsCubit(fixture.programs, fixture.userTasks, fixture.userPrograms, fixture.analyticsManager, fixture.identity, () => online);
    await cubit.init(id, 'p1');
    await vi.waitFor(() => expect((cubit.state as LessonDetailsLoadedState).lesson?.id).toBe(id));
    const state = cubit.state as LessonDetailsLoadedState;
    await cubit.loadAudio(player, state);
    return { listen: () => cubit.listen(player, state) };
  };
  return { audio, player, open };
}

describe('Listen on a lesson page', () => {
  beforeAll(() => Strings.init());
  beforeEach(() => vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('plays the recorded lesson, and stops it on a second tap', async () => {
    const { audio, open } = await lessonPage();
    const page = await open('l1');
    await page.listen();
    expect(audio.status.playing).toBe(true);
    await page.listen();
    expect(audio.status.playing).toBe(false);
  });

  it.each([
    ['without a recording, it says so and leaves the lesson that plays alone', 'l2', true, 'noAudioLessonDetailsScreen', 'l1'],
    ['with a recording not stored and no network, it says that it needs a connection', 'l3', false, 'audioNeedsConnectionLessonDetailsScreen', null],
    ['with a recording that does not load online, it says so', 'l3', true, 'audioNotLoadedLessonDetailsScreen', null],
  ] as const)('%s', async (_case, lessonId, online, text, stillLoaded) => {
    const shown = [vi.spyOn(NbMessage, 'showInfo'), vi.spyOn(NbMessage, 'showError')].map((spy) => spy.mockImplementation(() => undefined));
    const { audio, player, open } = await lessonPage(online);
    await (await open('l1')).listen();
    await (await open(lessonId)).listen();
    expect(shown.flatMap((spy) => spy.mock.calls.map(([message]) => message))).toEqual([Strings.i[text]]);
    expect(player.loadedLesson?.id ?? null).toBe(stillLoaded);
    expect(audio.status.playing).toBe(stillLoaded !== null);
  });
});
