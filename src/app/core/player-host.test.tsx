import { describe, expect, it, vi } from 'vitest';
import { initialPlayerState, playerCubitToken, type PlayerCubit, type PlayerState } from '#shared/core';
import { AnalyticsManager } from '#shared/managers';
import { Lesson } from '#shared/models';
import { NbRoute, NbRouter } from '#shared/navigation';
import { loadOnce } from '#toolkit';
import { memoryAppSetup } from './memory-app-setup';
import { playerCode, type PlayerWidgets } from './player-code';
import { PlayerMiniPlayerHost } from './player-host';
import { Strings } from './strings';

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
    await playerCode.load();
    const cubit = sl(playerCubitToken);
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
    const host = new PlayerMiniPlayerHost(() => sl(playerCubitToken), () => sl(AnalyticsManager), router);
    const state = { ...initialPlayerState, currentLesson: new Lesson({ id: 'l1', title: 'Cold', order: 1 }), programId: 'p1' };
    host.callbacksFor(state).onOpenLesson();
    await expect.poll(() => router.entries.map((entry) => entry.name)).toEqual(['/', '/lessons/l1?program-id=p1']);
  });

  it('draws no player and builds no state holder until its code has loaded, then follows the holder', async () => {
    const { sl } = await memoryAppSetup();
    await Strings.init();
    let release = (): void => undefined;
    const NbAudioPlayer = vi.fn(() => null);
    const code = loadOnce(
      () => new Promise<PlayerWidgets>((resolve) => (release = () => resolve({ NbAudioPlayer } as unknown as PlayerWidgets))),
    );
    const playing = {
      ...initialPlayerState,
      programId: 'p1',
      audioPlayer: {},
      positionDataStream: {},
    } as unknown as PlayerState;
    const holderListeners = new Set<() => void>();
    const holder = {
      state: initialPlayerState,
      subscribe: (listener: () => void) => {
        holderListeners.add(listener);
        return () => holderListeners.delete(listener);
      },
    };
    const source = vi.fn(() => holder as unknown as PlayerCubit);
    const host = new PlayerMiniPlayerHost(source, () => sl(AnalyticsManager), sl(NbRouter), code);
    const listener = vi.fn();

    const unsubscribe = host.subscribe(listener);
    void code.load();
    expect(host.getState()).toBe(initialPlayerState);
    expect(host.renderPlayer(true, false)).toBeNull();
    expect(source).not.toHaveBeenCalled();

    release();
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    holder.state = playing;
    for (const each of holderListeners) each();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(host.getState()).toBe(playing);
    // The widgets come with the state holder's code: nothing else to wait for.
    expect(host.renderPlayer(true, false)?.type).toBe(NbAudioPlayer);

    unsubscribe();
    expect(holderListeners.size).toBe(0);
  });
});
