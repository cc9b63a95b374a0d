import { ProcessingState, type AudioPlayerStatus } from '#platform/audio';
import type { AudioPlayerState } from '../managers/audio';

/** What the playback buttons show. */
export type AudioControlsState =
  | { readonly typeName: 'AudioControlsNoDataState' }
  /** `playing`: the user has asked for playback, which waits for the audio. */
  | { readonly typeName: 'AudioControlsLoadingState'; readonly playing: boolean }
  | { readonly typeName: 'AudioControlsLoadedState' }
  | {
      readonly typeName: 'AudioControlsActiveState';
      readonly playing: boolean;
      readonly position: number;
      readonly bufferedPosition: number;
      readonly duration: number;
    }
  | { readonly typeName: 'AudioControlsCompletedState' };

/** The first rule that applies, in order. */
export function audioControlsStateFor(
  audio: AudioPlayerState | null,
  status: AudioPlayerStatus,
  loading: boolean,
): AudioControlsState {
  const { processingState } = status;
  const waiting = { typeName: 'AudioControlsLoadingState', playing: status.playing } as const;
  if (audio === null) return waiting;
  if (processingState === ProcessingState.buffering && loading) return waiting;
  if (processingState === ProcessingState.loading) return waiting;
  if (!audio.playing && audio.position === 0) return { typeName: 'AudioControlsLoadedState' };
  if (processingState === ProcessingState.completed) return { typeName: 'AudioControlsCompletedState' };
  return {
    typeName: 'AudioControlsActiveState',
    playing: audio.playing,
    position: audio.position,
    bufferedPosition: audio.bufferedPosition,
    duration: audio.duration,
  };
}

const stepMs = 15_000;

/** Where a 15-second jump lands: from the whole second, held within [0, duration]. */
export function jumpTarget(positionMs: number, durationMs: number, direction: -1 | 1): number {
  const target = Math.trunc(positionMs / 1000) * 1000 + direction * stepMs;
  return Math.max(0, durationMs > 0 ? Math.min(target, durationMs) : target);
}
