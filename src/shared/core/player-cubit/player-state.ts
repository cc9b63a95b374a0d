import type { Observable } from 'rxjs';
import type { AudioPlatform } from '#platform/audio';
import type { Lesson } from '#shared/models';
import type { ExpandPlayerController, PositionData } from '#toolkit';

/**
 * The app-wide audio player's state. The audio player, the position stream, the lesson and the program id are
 * present only while the player is to be drawn on the current route; the page frame draws it when all of them
 * and the expand controller are there.
 */
export interface PlayerState {
  readonly typeName: 'PlayerState';
  readonly audioPlayer: AudioPlatform | null;
  readonly positionDataStream: Observable<PositionData> | null;
  readonly currentLesson: Lesson | null;
  readonly programId: string | null;
  /** True on a lesson-details route, where the player can be expanded. */
  readonly isAlwaysPlayerRoute: boolean;
  /** True once the audio has been buffering for 200 ms. */
  readonly isLoading: boolean;
  readonly expandController: ExpandPlayerController | null;
}

export const initialPlayerState: PlayerState = {
  typeName: 'PlayerState',
  audioPlayer: null,
  positionDataStream: null,
  currentLesson: null,
  programId: null,
  isAlwaysPlayerRoute: false,
  isLoading: false,
  expandController: null,
};

/** The player, the stream and the controller compare by identity, the lesson by value. */
export function playerStatesEqual(a: PlayerState, b: PlayerState): boolean {
  const sameLesson =
    a.currentLesson === b.currentLesson ||
    (a.currentLesson !== null && b.currentLesson !== null && a.currentLesson.equals(b.currentLesson));
  return (
    a.audioPlayer === b.audioPlayer &&
    a.positionDataStream === b.positionDataStream &&
    sameLesson &&
    a.programId === b.programId &&
    a.isAlwaysPlayerRoute === b.isAlwaysPlayerRoute &&
    a.isLoading === b.isLoading &&
    a.expandController === b.expandController
  );
}
