import type { AudioPlatform } from '#platform/audio';
import { combineLatest, map, type Observable } from 'rxjs';

/** One reading of the position stream the player view draws. Milliseconds; the duration is zero while unknown. */
export interface PositionData {
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number;
}

/** Equal when all three times are. */
export function positionDataEquals(a: PositionData, b: PositionData): boolean {
  return a.position === b.position && a.bufferedPosition === b.bufferedPosition && a.duration === b.duration;
}

/** Position, buffered position and duration of a platform player, combined into the readings the view draws. */
export function positionDataOf(player: Pick<AudioPlatform, 'position$' | 'bufferedPosition$' | 'duration$'>): Observable<PositionData> {
  return combineLatest([player.position$, player.bufferedPosition$, player.duration$]).pipe(
    map(([position, bufferedPosition, duration]) => ({ position, bufferedPosition, duration: duration ?? 0 })),
  );
}
