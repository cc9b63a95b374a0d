import { readableInMinutes } from '../extensions';
import type { PositionData } from './position-data';

/** The collapsed player's time text: the length before playback, the time left after; never negative. */
export function playerTimeText(
  data: PositionData,
  texts: { readonly minutes: (time: string) => string; readonly left: (time: string) => string },
): string {
  if (data.position === 0) return texts.minutes(readableInMinutes(data.duration));
  const leftSeconds = Math.max(0, Math.trunc(data.duration / 1000) - Math.trunc(data.position / 1000));
  return texts.left(readableInMinutes(leftSeconds * 1000));
}

/** The expanded bar's labels: elapsed and remaining time, as minutes and seconds. */
export function elapsedAndRemaining(data: PositionData): { readonly elapsed: string; readonly remaining: string } {
  const clock = (ms: number) => {
    const seconds = Math.max(0, Math.trunc(ms / 1000));
    return `${String(Math.trunc(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
  };
  const position = Math.min(data.position, data.duration || data.position);
  const left = Math.max(0, data.duration - position);
  return { elapsed: clock(position), remaining: left >= 1000 ? `-${clock(left)}` : clock(0) };
}
