/*
 * Checks how check-ins are selected and laid out over eight calendar days, with emphasis on weeks
 * in which the clocks change. The tests switch the process time zone and pass a fixed now, so day
 * boundaries are reproducible on any machine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkIn } from '#app/screens/all-daily-checks-screen/testing';
import { VitalityOverviewHelper } from './vitality-overview-helper';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('VitalityOverviewHelper', () => {
  it('keeps only the check-ins that rate the factor, in input order', () => {
    const a = checkIn(new Date(2024, 4, 1), { focus: 3 });
    const b = checkIn(new Date(2024, 4, 2), { sleepQuality: 3 });
    const c = checkIn(new Date(2024, 3, 2), { focus: 0 });
    // A rating of 0 still counts as rating the factor, and c stays behind a although its date is
    // earlier.
    expect(VitalityOverviewHelper.getAllDailyCheckForSelectedFactor([a, b, c], 'focus')).toEqual([a, c]);
  });

  it.each(['Europe/Warsaw', 'America/Santiago', 'America/New_York'])(
    'counts the week by calendar day in %s, also across a clock change',
    (tz) => {
      // The zone has to be set before the dates below are built, since their local fields are
      // resolved in the zone then in force.
      process.env.TZ = tz;
      // Spring-forward weeks: Warsaw 31 Mar 2024, New York 10 Mar 2024, Santiago 8 Sep 2024 (midnight skipped).
      const now = tz === 'America/Santiago' ? new Date(2024, 8, 12, 0, 30) : tz === 'Europe/Warsaw' ? new Date(2024, 3, 3, 0, 30) : new Date(2024, 2, 14, 0, 30);
      // Ten minutes separate these two check-ins, but they lie on either side of the window's
      // first midnight. In Warsaw they fall on 27 March at 00:05 and 26 March at 23:55;
      // subtracting 7 × 24 hours from 3 April 00:30 would land on 26 March at 23:30 and let the
      // older one in.
      const sevenBack = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7, 0, 5);
      const eightBack = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 8, 23, 55);
      const future = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9);
      const checks = [checkIn(eightBack, { focus: 1 }), checkIn(sevenBack, { focus: 2 }), checkIn(future, { focus: 9 })];

      // The window has no upper bound, so tomorrow's check-in is kept here, whereas the points
      // below end with today and leave it out.
      expect(VitalityOverviewHelper.getDailyChecksInLastWeek(checks, 'focus', now)).toEqual([checks[1], checks[2]]);
      const points = VitalityOverviewHelper.getPointsForFactorToTrack(checks, 'focus', now);
      const days = [...points.keys()];
      expect(days).toHaveLength(8);
      // The Date constructor carries a day below 1 into the previous month: 3 April minus 7 gives
      // day −4, which is 27 March.
      expect(days.map((d) => d.getDate())).toEqual(
        Array.from({ length: 8 }, (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7 + i).getDate()),
      );
      expect(days.at(-1)!.getDate()).toBe(now.getDate());
      expect([...points.values()]).toEqual([2, null, null, null, null, null, null, null]);
    },
  );

  it('takes the first check-in of a day and leaves a day empty when its check-in lacks the factor', () => {
    const now = new Date(2024, 4, 10, 15);
    const checks = [
      checkIn(new Date(2024, 4, 10, 8), { focus: 4 }),
      checkIn(new Date(2024, 4, 10, 20), { focus: 9 }),
      checkIn(new Date(2024, 4, 9, 8), { sleepQuality: 9 }),
    ];
    const values = [...VitalityOverviewHelper.getPointsForFactorToTrack(checks, 'focus', now).values()];
    // Today takes 4 from the first matching check-in in the list, not the later 9. Yesterday has a
    // check-in, but without focus it gives null.
    expect(values.slice(-2)).toEqual([null, 4]);
  });
});

describe('the days around a skipped midnight', () => {
  beforeEach(() => {
    process.env.TZ = 'America/Santiago';
  });

  // On 8 September 2024 Santiago's clocks jump from 00:00 to 01:00, so that day's key is 01:00
  // instead of midnight. A day repeated or skipped by hour arithmetic would show up in the count
  // of distinct dates or in the second-to-last date.
  it('gives each of the eight days once, even the one that starts at 01:00', () => {
    const now = new Date(2024, 8, 9, 10);
    const days = [...VitalityOverviewHelper.getPointsForFactorToTrack([], 'focus', now).keys()];
    expect(new Set(days.map((d) => d.toDateString())).size).toBe(8);
    expect(days.at(-2)!.getDate()).toBe(8);
  });
});
