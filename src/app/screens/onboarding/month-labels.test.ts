import { describe, expect, it } from 'vitest';
import { monthLabels, shortMonthName } from './month-labels';

describe('monthLabels', () => {
  it.each([
    ['December', new Date(2026, 11, 31, 23, 59), ['Dec', 'Jan', 'Feb', 'Mar']],
    ['August', new Date(2026, 7, 1, 0, 0), ['Aug', 'Sept', 'Oct', 'Nov']],
    ['October', new Date(2026, 9, 15), ['Oct', 'Nov', 'Dec', 'Jan']],
    ['January', new Date(2027, 0, 1), ['Jan', 'Feb', 'Mar', 'Apr']],
  ])('in %s reads the month and the three after it', (_month, now, labels) => {
    expect(monthLabels(now)).toEqual(labels);
  });

  it('names a month outside 1 to 12 "error"', () => {
    expect(shortMonthName(0)).toBe('error');
    expect(shortMonthName(13)).toBe('error');
  });
});
