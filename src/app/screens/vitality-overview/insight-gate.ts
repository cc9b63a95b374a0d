import { Strings } from '#app/core';
import type { FactorSeries } from './vitality-overview-helper';

/** How many check-ins that rate a factor it takes before its impact is measured. */
export const checkInsForInsights = 7;

export interface InsightGate {
  /** The impact lists show demonstration values. */
  readonly locked: boolean;
  /** The notice above the lists, or null. */
  readonly notice: string | null;
  /** Whether the notice opens the explanation of inaccurate data. */
  readonly explainsInaccuracy: boolean;
}

/** The overview's gate: locked below seven rating check-ins; a warning when the last eight days are thin. */
export function insightGate(ratingCheckIns: number, series: FactorSeries): InsightGate {
  const texts = Strings.i;
  const missing = Math.max(checkInsForInsights - ratingCheckIns, 0);
  if (missing > 0) {
    const word = missing === 1 ? texts.checkVitalityOverviewScreen : texts.checksVitalityOverviewScreen;
    return { locked: true, notice: texts.youNeedToCompleteNdailyVitalityOverviewScreen(String(missing), word), explainsInaccuracy: false };
  }
  const ratedDays = [...series.values()].filter((value) => value !== null).length;
  return ratedDays <= 3
    ? { locked: false, notice: texts.inaccurateDataVitalityOverviewScreen, explainsInaccuracy: true }
    : { locked: false, notice: null, explainsInaccuracy: false };
}
