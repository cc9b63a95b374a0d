import type { DailyCheck, FactorsToTrack } from '#shared/models';
import { compareOnlyDate, onlyDate } from '#toolkit';

/** One factor's ratings of the last eight calendar days: local midnight → rating, oldest first, today last. */
export type FactorSeries = ReadonlyMap<Date, number | null>;

/** The number of days a chart shows: today and the seven before it. */
export const seriesDays = 8;

/** The local midnight `days` calendar days before `now`'s day (correct across clock changes). */
export function calendarDaysBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

function rates(check: DailyCheck, factor: FactorsToTrack): boolean {
  return check.trackedFactorsValue?.has(factor) ?? false;
}

/**
 * Operations on check-ins shared by the vitality overview and the Today page's chart. Each depends only on its
 * inputs and on the local calendar day of `now` (the current moment unless given).
 */
export class VitalityOverviewHelper {
  /** The check-ins that rate the factor, in input order. */
  static getAllDailyCheckForSelectedFactor(checks: readonly DailyCheck[], factor: FactorsToTrack): DailyCheck[] {
    return checks.filter((check) => rates(check, factor));
  }

  /**
   * The check-ins that rate the factor and fall on or after the calendar day seven days before today, in input
   * order; later dates are kept.
   */
  static getDailyChecksInLastWeek(
    checks: readonly DailyCheck[],
    factor: FactorsToTrack,
    now: Date = new Date(),
  ): DailyCheck[] {
    const firstDay = calendarDaysBefore(now, seriesDays - 1).getTime();
    return checks.filter((check) => rates(check, factor) && onlyDate(check.dateOfCheck).getTime() >= firstDay);
  }

  /**
   * Exactly eight entries, one per calendar day from seven days before today to today, keyed by local midnight:
   * the factor's rating in the first check-in of that day, or null when the day has none or it lacks the factor.
   */
  static getPointsForFactorToTrack(
    checks: readonly DailyCheck[],
    factor: FactorsToTrack,
    now: Date = new Date(),
  ): Map<Date, number | null> {
    const points = new Map<Date, number | null>();
    for (let back = seriesDays - 1; back >= 0; back -= 1) {
      const day = calendarDaysBefore(now, back);
      const check = checks.find((each) => compareOnlyDate(each.dateOfCheck, day));
      points.set(day, check?.trackedFactorsValue?.get(factor) ?? null);
    }
    return points;
  }
}
