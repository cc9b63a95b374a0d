import { describe, expect, it } from 'vitest';
import { initialPlayerState, PlayerCubit } from '#shared/core';
import { AnalyticsManager } from '#shared/managers';
import { Lesson } from '#shared/models';
import { NbRoute, NbRouter } from '#shared/navigation';
import { memoryAppSetup } from './memory-app-setup';
import { PlayerMiniPlayerHost } from './player-host';

describe('the hosted player', () => {
  it.each([
    ['onGreenPlayCollapsed', 'player_playGreenButton'],
    ['onPlayCollapsed', 'player_playButton'],
    ['onPauseCollapsed', 'player_pauseButton'],
    ['onBackCollapsed', 'player_15secBack'],
    ['onOpenExpanded', 'player_openBigPlayer'],
    ['onGreenPlayExpanded', 'player_playGreenButtonBigPlayer'],
    ['onPlayExpanded', 'player_playButtonBigPlayer'],
    ['onPauseExpanded', 'player_pauseButtonBigPlayer'],
    ['onBackExpanded', 'player_15secBackBigPlayer'],
    ['onForwardExpanded', 'player_15secNextBigPlayer'],
    ['onClose', 'player_closeButton'],
  ] as const)('reports %s as "%s" with the lesson id', async (callback, event) => {
    const { sl, platform } = await memoryAppSetup();
    const cubit = sl(PlayerCubit);
    const host = new PlayerMiniPlayerHost(() => cubit, () => sl(AnalyticsManager), sl(NbRouter));
    const state = { ...initialPlayerState, currentLesson: new Lesson({ id: 'l1', title: 'Cold', order: 1 }), programId: 'p1' };
    host.callbacksFor(state)[callback]();
    await expect
      .poll(() => platform.analytics.records.filter((record) => record.kind === 'event'))
      .toEqual([{ kind: 'event', name: event, parameters: { lesson_id: 'l1' } }]);
  });

  it('opens the playing lesson on a tap off the lesson page', async () => {
    const { sl } = await memoryAppSetup({
      features: [({ addRoutes }) => addRoutes(new NbRoute('/', () => null), new NbRoute('/lessons/:id', () => null))],
    });
    const router = sl(NbRouter);
    router.start('/');
    const host = new PlayerMiniPlayerHost(() => sl(PlayerCubit), () => sl(AnalyticsManager), router);
    const state = { ...initialPlayerState, currentLesson: new Lesson({ id: 'l1', title: 'Cold', order: 1 }), programId: 'p1' };
    host.callbacksFor(state).onOpenLesson();
    await expect.poll(() => router.entries.map((entry) => entry.name)).toEqual(['/', '/lessons/l1?program-id=p1']);
  });
});
