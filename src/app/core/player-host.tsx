import { initialPlayerState, type PlayerCubitSource, type PlayerState } from '#shared/core';
import type { AnalyticsManager } from '#shared/managers';
import { NbPaths, type NbRouter } from '#shared/navigation';
import type { NbMiniPlayerHost } from '#shared/widgets';
import type { LoadOnce, OsAudioPlayerCallbacks, OsAudioPlayerTexts } from '#toolkit';
import { playerCode, type PlayerWidgets } from './player-code';
import { Strings } from './strings';

function playerTexts(): OsAudioPlayerTexts {
  const texts = Strings.i;
  return {
    minutes: texts.durationAudioPlayer,
    left: texts.timeLeftAudioPlayer,
    position: texts.positionAudioPlayer,
    openLesson: texts.openLessonAudioPlayer,
    expand: texts.expandAudioPlayer,
    collapse: texts.collapseAudioPlayer,
    region: texts.regionAudioPlayer,
    controls: {
      play: texts.playAudioPlayer,
      pause: texts.pauseAudioPlayer,
      back: texts.backAudioPlayer,
      forward: texts.forwardAudioPlayer,
      close: texts.closeAudioPlayer,
      replay: texts.replayAudioPlayer,
      loading: texts.loadingAudioPlayer,
    },
  };
}

/**
 * The app-wide player as the page frame hosts it: drawn from the lesson audio state holder, its taps reported
 * as the "player_*" events; close stops the audio, and a tap off the lesson page opens the lesson. Until the state
 * holder's code has loaded nothing can play, and the frame draws no player.
 */
export class PlayerMiniPlayerHost implements NbMiniPlayerHost {
  constructor(
    private readonly playerCubit: PlayerCubitSource,
    private readonly analytics: () => AnalyticsManager,
    private readonly router: NbRouter,
    private readonly code: Pick<LoadOnce<PlayerWidgets>, 'peek' | 'subscribe'> = playerCode,
  ) {}

  subscribe(listener: () => void): () => void {
    if (this.code.peek() !== null) return this.playerCubit().subscribe(listener);
    let unsubscribe: (() => void) | null = null;
    const stopWaiting = this.code.subscribe(() => {
      unsubscribe = this.playerCubit().subscribe(listener);
      listener();
    });
    return () => {
      stopWaiting();
      unsubscribe?.();
    };
  }

  getState(): PlayerState {
    return this.code.peek() === null ? initialPlayerState : this.playerCubit().state;
  }

  /** The callbacks of the player's taps for the state's lesson. */
  callbacksFor(state: PlayerState): OsAudioPlayerCallbacks {
    const lessonId = state.currentLesson?.id ?? '';
    const programId = state.programId ?? '';
    const analytics = this.analytics;
    return {
      onClose: () => {
        void this.playerCubit()
          .stop()
          .then(() => analytics().logPlayerCloseButton(lessonId));
      },
      onOpenLesson: () => void this.router.pushNamed(NbPaths.lessonDetails(lessonId, programId)),
      onBackCollapsed: () => void analytics().logPlayer15secBack(lessonId),
      onPauseCollapsed: () => void analytics().logPlayerPauseButton(lessonId),
      onGreenPlayCollapsed: () => void analytics().logPlayerPlayGreenButton(lessonId),
      onPlayCollapsed: () => void analytics().logPlayerPlayButton(lessonId),
      onOpenExpanded: () => void analytics().logPlayerOpenBigPlayer(lessonId),
      onBackExpanded: () => void analytics().logPlayer15secBackBigPlayer(lessonId),
      onForwardExpanded: () => void analytics().logPlayer15secNextBigPlayer(lessonId),
      onPlayExpanded: () => void analytics().logPlayerPlayButtonBigPlayer(lessonId),
      onGreenPlayExpanded: () => void analytics().logPlayerPlayGreenButtonBigPlayer(lessonId),
      onPauseExpanded: () => void analytics().logPlayerPauseButtonBigPlayer(lessonId),
    };
  }

  renderPlayer(_shown: unknown, expanded: boolean) {
    const code = this.code.peek();
    const state = this.getState();
    if (code === null || state.audioPlayer === null || state.positionDataStream === null) return null;
    return (
      <code.NbAudioPlayer
        {...this.callbacksFor(state)}
        player={state.audioPlayer}
        positionDataStream={state.positionDataStream}
        isAlwaysPlayerRoute={state.isAlwaysPlayerRoute}
        expanded={expanded}
        expandController={state.expandController}
        loading={state.isLoading}
        texts={playerTexts()}
      />
    );
  }
}
