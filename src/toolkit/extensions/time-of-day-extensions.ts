import type { TimeOfDay } from '../time-of-day';
import { twoDigits } from './two-digits';

/** Texts of a time of day. An object rather than a bare `readable`, which already names the date text. */
export const TimeOfDayExtensions = {
  /** Hour and minute, two digits each: "21:07". */
  readable(time: TimeOfDay): string {
    return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
  },
} as const;
