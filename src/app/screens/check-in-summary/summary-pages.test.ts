/*
 * Checks how dates map to carousel pages and back, against a fixed `now` so that the day of the
 * run doesn't matter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Strings } from '#app/core';
import { summaryHeader, summaryPageDate, summaryPageOf } from './summary-pages';

/**
 * Months count from 0: this is 10 September 2024, 15:30.
 */
const now = new Date(2024, 8, 10, 15, 30);

beforeAll(() => Strings.init());

describe('the summary pages', () => {
  // Calendar days count, not hours: yesterday at 23:00 is only 16.5 hours back, yet it is page 1.
  it.each<[string, Date | undefined, number]>([
    ['no date', undefined, 0],
    ['earlier today', new Date(2024, 8, 10, 0, 1), 0],
    ['yesterday at midnight', new Date(2024, 8, 9, 0, 0), 1],
    ['yesterday later than now', new Date(2024, 8, 9, 23, 0), 1],
    ['30 days back', new Date(2024, 7, 11, 12), 30],
    ['more than 30 days back, clamped to the last page', new Date(2024, 5, 1), 30],
  ])('opens %s on page %d', (_case, date, page) => {
    expect(summaryPageOf(date, now)).toBe(page);
  });

  it('names the days by short month and day, "Today, " first, September in four letters', () => {
    expect(summaryHeader(0, now)).toBe('Today, Sept 10');
    // Ten days before 10 September is day 0 of September, which `setDate` turns into 31 August.
    expect(summaryHeader(10, now)).toBe('Aug 31');
    expect(summaryPageDate(1, now)).toEqual(new Date(2024, 8, 9, 15, 30));
  });
});
