import { describe, expect, it } from 'vitest';
import { nbCalendarMonth, stepMonth } from './nb-calendar-month';

describe('NbCalendar months', () => {
  const today = new Date(2026, 3, 1, 8, 0);

  it('shows the current month on its first day, since the latest day is today', () => {
    expect(nbCalendarMonth(today, today)).toStrictEqual({ month: new Date(2026, 3, 1), canGoBack: true, canGoForward: false });
  });

  it.each([
    ['one month back', 'April', -1, new Date(2026, 2, 1), true],
    ['no further than the latest month', 'April', 1, new Date(2026, 3, 1), false],
    ['back across a year', 'January', -1, new Date(2025, 11, 1), true],
  ])('steps %s', (_case, _from, step, month, canGoForward) => {
    const from = _from === 'January' ? new Date(2026, 0, 1) : new Date(2026, 3, 1);
    const next = stepMonth(from, step, today);
    expect(next.month).toStrictEqual(month);
    expect(next.canGoForward).toBe(canGoForward);
  });

  it('stops at January 1900', () => {
    expect(stepMonth(new Date(1900, 0, 1), -1, today)).toStrictEqual({ month: new Date(1900, 0, 1), canGoBack: false, canGoForward: true });
  });
});
