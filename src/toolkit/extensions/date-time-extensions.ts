import { twoDigits } from './two-digits';

/** The same local calendar date at 00:00:00.000. */
export function onlyDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** True when both dates fall on the same local calendar day; the time of day is ignored. */
export function compareOnlyDate(date: Date, other: Date): boolean {
  return (
    date.getFullYear() === other.getFullYear() &&
    date.getMonth() === other.getMonth() &&
    date.getDate() === other.getDate()
  );
}

/** The first day of the date's month at 00:00:00.000, local time. */
export function startOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The same local day at 23:59:59.999. */
export function endOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** Day, month and year: "05.03.2024". */
export function readable(date: Date): string {
  return `${shortReadable(date)}.${date.getFullYear()}`;
}

/** Day and month: "05.03". */
export function shortReadable(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;
}

/** Hour and minute on the 24-hour clock: "21:07". */
export function readableTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
