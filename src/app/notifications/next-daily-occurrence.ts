import { TZDate } from '@date-fns/tz';
import { addDays, set } from 'date-fns';
import type { TimeOfDay } from '#toolkit';

/** The device's own time zone. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The next time the clock of `timeZone` shows the time of day: today, unless that minute has come already
 * (a reminder set within its own minute first rings tomorrow).
 */
export function nextDailyOccurrence(now: Date, time: TimeOfDay, timeZone: string): Date {
  const local = new TZDate(now.getTime(), timeZone);
  const passed = local.getHours() > time.hour || (local.getHours() === time.hour && local.getMinutes() >= time.minute);
  // Calendar days, not 86,400 seconds: the day a clock changes to or from summer time is not 24 hours long.
  const day = passed ? addDays(local, 1) : local;
  return new Date(set(day, { hours: time.hour, minutes: time.minute, seconds: 0, milliseconds: 0 }).getTime());
}
