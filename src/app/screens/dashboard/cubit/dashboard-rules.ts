import type { CompletedAction, DailyCheck, NbUser } from '#shared/models';
import { compareOnlyDate } from '#toolkit';
import { startOfDay, subDays } from 'date-fns';

const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'] as const;

/** Whether one of the user's check-ins falls on the current local calendar day. */
export function checkIfDailyCheckWasDone(user: NbUser, now: Date = new Date()): boolean {
  return user.dailyChecks.some((check: DailyCheck) => compareOnlyDate(check.dateOfCheck, now));
}

/** Whether the entry has a completion on the calendar day of `day`. */
export function isEntryDoneOn(entryId: string, completions: readonly CompletedAction[], day: Date): boolean {
  return completions.some((completion) => completion.userActionId === entryId && compareOnlyDate(completion.date, day));
}

/** Whether `day` is the current local calendar day. */
export function isShownDayToday(day: Date, now: Date = new Date()): boolean {
  return compareOnlyDate(day, now);
}

/** What the title of the Today page says for the shown day. */
export type DashboardTitle =
  | { readonly kind: 'greeting' }
  | { readonly kind: 'yesterday' }
  | { readonly kind: 'date'; readonly text: string };

/**
 * The title for the shown day: "Yesterday" for the previous calendar day (also on a clock-change day, when it is
 * 23 or 25 hours long), the month abbreviation and day for an earlier day (with ", " and the year when it is not
 * the current one), else the greeting.
 */
export function dashboardTitle(day: Date, now: Date = new Date()): DashboardTitle {
  const yesterday = subDays(now, 1);
  if (compareOnlyDate(day, yesterday)) return { kind: 'yesterday' };
  if (day < startOfDay(yesterday)) {
    const text = `${monthAbbreviations[day.getMonth()]} ${day.getDate()}`;
    return { kind: 'date', text: day.getFullYear() === now.getFullYear() ? text : `${text}, ${day.getFullYear()}` };
  }
  return { kind: 'greeting' };
}

/** When each block of the Today page starts its entrance, in milliseconds after the page's first frame. */
export interface DashboardDelays {
  readonly checkIn: number;
  /** The routine block (title and card, or the empty-routine card). */
  readonly routine: number;
  /** Row i starts at `rows[i]`; its top and bottom corners square off at `rows[i] + 500` and `rows[i] + 1000`. */
  readonly rows: readonly number[];
  readonly program: number;
  readonly vitality: number;
  readonly tasks: number;
  /** The title chains fade in. */
  readonly chains: number;
}

/** The entrance rhythm of a routine of `count` entries; everything at 0 when the page does not animate. */
export function dashboardDelays(count: number, animate: boolean): DashboardDelays {
  const routineLength = count * 501;
  const at = (ms: number) => (animate ? ms : 0);
  return {
    checkIn: 0,
    routine: at(500),
    rows: Array.from({ length: count }, (_, index) => at(500 + 500 * (index + 1))),
    program: at(routineLength + 1000),
    vitality: at(routineLength + 1500),
    tasks: at(routineLength + 2000),
    chains: at(routineLength + 2000),
  };
}

/** How one day of the date sheet's calendar is drawn. */
export interface DateSheetCell {
  /** Today has a blue circle behind it. */
  readonly today: boolean;
  /** The inner circle: blue for the shown day, the card colour inside today's circle (a ring), else none. */
  readonly inner: 'blue' | 'card' | null;
  /** Days after today are dimmed. */
  readonly later: boolean;
}

export function dateSheetCell(day: Date, shown: Date, now: Date = new Date()): DateSheetCell {
  const today = compareOnlyDate(day, now);
  const isShown = compareOnlyDate(day, shown);
  return { today, inner: isShown ? 'blue' : today ? 'card' : null, later: !today && day > now };
}
