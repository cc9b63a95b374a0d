import { Strings } from '#app/core';
import { differenceInCalendarDays } from 'date-fns';

/** Today and the 30 days before it. */
export const summaryPageCount = 31;
export const lastSummaryPage = summaryPageCount - 1;

/** The page of a date: its distance in calendar days from today, clamped to the carousel's last page. */
export function summaryPageOf(date: Date | undefined, now: Date = new Date()): number {
  if (date === undefined) return 0;
  return Math.min(Math.abs(differenceInCalendarDays(now, date)), lastSummaryPage);
}

/** The date and time page `index` stands for: that many calendar days back, at the current time of day. */
export function summaryPageDate(index: number, now: Date = new Date()): Date {
  const date = new Date(now);
  date.setDate(now.getDate() - index);
  return date;
}

/** "Dec 26", or "Today, Dec 26" on the first page. */
export function summaryHeader(index: number, now: Date = new Date()): string {
  const texts = Strings.i;
  const months = [
    texts.monthJan, texts.monthFeb, texts.monthMar, texts.monthApr, texts.monthMay, texts.monthJun,
    texts.monthJul, texts.monthAug, texts.monthSept, texts.monthOct, texts.monthNov, texts.monthDec,
  ];
  const date = summaryPageDate(index, now);
  const text = `${months[date.getMonth()]} ${date.getDate()}`;
  return index === 0 ? texts.todayToDateCheckInSummaryScreen(text) : text;
}
