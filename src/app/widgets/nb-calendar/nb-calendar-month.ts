import { addMonths, startOfMonth } from 'date-fns';

/** The first month the calendars can show. */
export const nbCalendarFirstMonth = new Date(1900, 0, 1);

/** The month shown, and whether the arrows can move on from it. */
export interface NbCalendarMonth {
  /** The first day of the month shown, at 00:00. */
  readonly month: Date;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

/** The month of `display`, kept between January 1900 and the month of `latest`. */
export function nbCalendarMonth(display: Date, latest: Date): NbCalendarMonth {
  const last = startOfMonth(latest);
  const wanted = startOfMonth(display);
  const month = wanted > last ? last : wanted < nbCalendarFirstMonth ? nbCalendarFirstMonth : wanted;
  return { month, canGoBack: month > nbCalendarFirstMonth, canGoForward: month < last };
}

/** The month `step` months from `current` (negative: back), kept within the calendar's range. */
export function stepMonth(current: Date, step: number, latest: Date): NbCalendarMonth {
  return nbCalendarMonth(addMonths(current, step), latest);
}

/** The English month names, January first. */
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
