/*
 * Checks the pure rules behind the Today page: whether a check-in or completion falls on a day,
 * the page's title, the entrance delays and how a date sheet cell is drawn. The date rules get
 * fixed local dates, and those that read the clock get an explicit `now`, so results don't depend
 * on when the tests run. Month numbers count from zero, so 2 is March and 8 is September.
 */
import { CompletedAction, DailyCheck, NbUser, OnboardingData } from '#shared/models';
import { describe, expect, it } from 'vitest';
import { checkIfDailyCheckWasDone, dashboardDelays, dashboardTitle, dateSheetCell, isEntryDoneOn } from './dashboard-rules';

const userWithChecks = (...dates: Date[]) =>
  new NbUser({
    id: 'u1',
    notifications: [],
    onboardingData: new OnboardingData({}),
    dailyChecks: dates.map((dateOfCheck) => new DailyCheck({ dateOfCheck })),
    factorsToTrack: [],
  });

// The day counts, not the elapsed time: 23:59 yesterday is about twelve hours before `now` and
// fails, while 20:00 today is still ahead of it and passes.
describe('checkIfDailyCheckWasDone', () => {
  const now = new Date(2026, 2, 10, 12, 0);
  it.each([
    ['no check-in at all', [], false],
    ['a check-in at 23:59 yesterday', [new Date(2026, 2, 9, 23, 59)], false],
    ['a check-in at 00:01 today', [new Date(2026, 2, 10, 0, 1)], true],
    ['an older check-in and one today', [new Date(2026, 1, 1), new Date(2026, 2, 10, 20)], true],
  ])('gives the right answer for %s', (_case, dates, done) => {
    expect(checkIfDailyCheckWasDone(userWithChecks(...dates), now)).toBe(done);
  });
});

describe('isEntryDoneOn', () => {
  // The entry defaults to the one asked about below, so the date alone decides, except in the last
  // case, where the date fits and the entry doesn't.
  const completion = (date: Date, userActionId = 'e1') => new CompletedAction({ id: 'c', userId: 'u1', userActionId, date });
  const shown = new Date(2026, 2, 10, 9, 0);
  it.each([
    ['a completion at 00:00 of the shown day', completion(new Date(2026, 2, 10, 0, 0)), true],
    ['a completion at 23:59 of the shown day', completion(new Date(2026, 2, 10, 23, 59)), true],
    ['a completion at 00:00 of the next day', completion(new Date(2026, 2, 11, 0, 0)), false],
    ['a completion at 23:59 of the day before', completion(new Date(2026, 2, 9, 23, 59)), false],
    ['a completion of another entry that day', completion(new Date(2026, 2, 10, 12), 'e2'), false],
  ])('is %s → %s', (_case, record, done) => {
    expect(isEntryDoneOn('e1', [record], shown)).toBe(done);
  });
});

describe('dashboardTitle', () => {
  const now = new Date(2026, 8, 20, 10, 0);
  it.each([
    ['today', new Date(2026, 8, 20, 0, 0), { kind: 'greeting' }],
    ['today at the current moment', now, { kind: 'greeting' }],
    ['the previous calendar day at 00:00', new Date(2026, 8, 19, 0, 0), { kind: 'yesterday' }],
    ['the previous calendar day late', new Date(2026, 8, 19, 23, 59), { kind: 'yesterday' }],
    ['2 September of this year', new Date(2026, 8, 2), { kind: 'date', text: 'Sept 2' }],
    ['2 September of last year', new Date(2025, 8, 2), { kind: 'date', text: 'Sept 2, 2025' }],
    ['1 January', new Date(2026, 0, 1), { kind: 'date', text: 'Jan 1' }],
  ])('for %s', (_case, day, title) => {
    // Strict equality also fails on an extra `text` key, even an undefined one, so the greeting
    // and "yesterday" must carry no text.
    expect(dashboardTitle(day, now)).toStrictEqual(title);
  });

  it.each([
    // Warsaw moves its clocks forward on 29 March 2026 and back on 25 October 2026.
    ['after the spring change, early', new Date(2026, 2, 30, 0, 30), new Date(2026, 2, 29, 12), new Date(2026, 2, 28, 12)],
    ['after the autumn change, late', new Date(2026, 9, 26, 23, 30), new Date(2026, 9, 25, 1), new Date(2026, 9, 24, 23)],
  ])('"Yesterday" is the previous calendar day %s', (_case, moment, yesterday, dayBefore) => {
    // Subtracting a flat 24 hours from 00:30 on 30 March would land at 23:30 on 28 March where the
    // 29th lasts 23 hours, and the wrong day would be called yesterday.
    expect(dashboardTitle(yesterday, moment)).toStrictEqual({ kind: 'yesterday' });
    expect(dashboardTitle(dayBefore, moment).kind).toBe('date');
  });
});

describe('dashboardDelays', () => {
  it('plays three rows after the check-in button and the routine title, then the later blocks', () => {
    // Each row adds 501 ms to the later blocks, not 500: three rows give 1503, so the program
    // starts at 1503 + 1000 = 2503. The rows themselves start 500 ms apart, from 1000.
    expect(dashboardDelays(3, true)).toStrictEqual({
      checkIn: 0,
      routine: 500,
      rows: [1000, 1500, 2000],
      program: 2503,
      vitality: 3003,
      tasks: 3503,
      chains: 3503,
    });
  });

  it('starts the later blocks after the empty-routine card', () => {
    expect(dashboardDelays(0, true)).toStrictEqual({ checkIn: 0, routine: 500, rows: [], program: 1000, vitality: 1500, tasks: 2000, chains: 2000 });
  });

  it('shows everything at once without the animate flag', () => {
    // `rows` still holds one zero per entry, so a row can look up its delay by index whether or
    // not the page animates.
    expect(dashboardDelays(2, false)).toStrictEqual({ checkIn: 0, routine: 0, rows: [0, 0], program: 0, vitality: 0, tasks: 0, chains: 0 });
  });
});

describe('dateSheetCell', () => {
  const now = new Date(2026, 2, 10, 12);
  it.each([
    ['today while it is shown', new Date(2026, 2, 10), now, { today: true, inner: 'blue', later: false }],
    ['today while a past day is shown: a ring', new Date(2026, 2, 10), new Date(2026, 2, 3), { today: true, inner: 'card', later: false }],
    ['the shown past day', new Date(2026, 2, 3), new Date(2026, 2, 3), { today: false, inner: 'blue', later: false }],
    ['another past day', new Date(2026, 2, 4), new Date(2026, 2, 3), { today: false, inner: null, later: false }],
    ['tomorrow', new Date(2026, 2, 11), now, { today: false, inner: null, later: true }],
  ])('draws %s', (_case, day, shown, cell) => {
    // Being shown wins over being today, so today's inner circle is blue while shown and
    // card-coloured otherwise.
    expect(dateSheetCell(day, shown, now)).toStrictEqual(cell);
  });
});
