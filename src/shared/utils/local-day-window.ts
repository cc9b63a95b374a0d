import { TZDate } from '@date-fns/tz';
import { addDays, startOfDay } from 'date-fns';

/** The span of one local calendar day: from its first moment up to, not including, the next day's first moment. */
export interface LocalDayWindow {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The local calendar day of the date, in the device's zone unless one is named. Both ends are each day's own
 * first moment, so a day whose midnight is skipped (it starts at 01:00) neither loses nor takes an hour.
 */
export function localDayWindow(date: Date, timeZone?: string): LocalDayWindow {
  const local = timeZone === undefined ? date : new TZDate(date.getTime(), timeZone);
  const start = startOfDay(local);
  // The next day at the time `start` has (01:00 on a skipped midnight), taken back to that day's own start.
  const end = startOfDay(addDays(start, 1));
  return { start: new Date(start.getTime()), end: new Date(end.getTime()) };
}
