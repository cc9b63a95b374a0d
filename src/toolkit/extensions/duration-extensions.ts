import { twoDigits } from './two-digits';

/**
 * A duration in milliseconds as whole minutes (not capped at 59, at least two digits), followed by ":" and the
 * seconds within the minute only when those are not zero: 125 s → "02:05", 120 s → "02", 75 min → "75".
 */
export function readableInMinutes(milliseconds: number): string {
  const wholeSeconds = Math.trunc(milliseconds / 1000);
  const minutes = twoDigits(Math.trunc(wholeSeconds / 60));
  const seconds = wholeSeconds % 60;
  return seconds === 0 ? minutes : `${minutes}:${twoDigits(seconds)}`;
}
