import type { NbTimeOfDay, UserAction } from '#shared/models';
import type { TimeOfDay } from '#toolkit';

/** What an entry's time line shows: its reminder time with a bell, or its part of day. */
export type RoutineEntryTime =
  | { readonly kind: 'reminder'; readonly text: string }
  | { readonly kind: 'partOfDay'; readonly partOfDay: NbTimeOfDay };

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A reminder time on the 12-hour clock: "02:30 p.m." for 14:30, "12:00 p.m." for noon, "12:05 a.m." for 00:05.
 * The hour keeps two digits.
 */
export function twelveHourClockText(time: TimeOfDay): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${twoDigits(hour)}:${twoDigits(time.minute)} ${time.hour < 12 ? 'a.m.' : 'p.m.'}`;
}

/** The time line of a routine entry, the same on the Today page, the Routine page and the order screen. */
export function routineEntryTime(entry: UserAction): RoutineEntryTime {
  return entry.reminder
    ? { kind: 'reminder', text: twelveHourClockText(entry.notificationTime) }
    : { kind: 'partOfDay', partOfDay: entry.nbTimeOfDay };
}
