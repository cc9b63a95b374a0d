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
