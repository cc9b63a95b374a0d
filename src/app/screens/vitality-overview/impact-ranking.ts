import {
  type ActionType,
  actionTypeValues,
  type DailyCheck,
  type FactorsToTrack,
  type OtherFactor,
  OtherFactorMapper,
} from '#shared/models';

/** The three ranked lists of the vitality overview. */
export const ImpactKind = {
  techniques: 'techniques',
  positiveFactors: 'positiveFactors',
  negativeFactors: 'negativeFactors',
} as const;
export type ImpactKind = (typeof ImpactKind)[keyof typeof ImpactKind];

export interface ImpactEntry<T extends string> {
  readonly item: T;
  /** The impact in percent of the 0-to-10 scale, as a double. */
  readonly impact: number;
  /** The impact rounded to a whole percent, halves away from zero, from exact integer arithmetic. */
  readonly percent: number;
}

/** At most this many entries are shown per list. */
export const impactListLength = 5;

/** What each list shows while the user has too few check-ins: fixed demonstration rows. */
export const demoImpacts = {
  techniques: [
    { item: 'iceBath', impact: 25, percent: 25 },
    { item: 'ketogenicDiet', impact: 19, percent: 19 },
    { item: 'redLightTherapy', impact: 11, percent: 11 },
    { item: 'breathwork', impact: 9, percent: 9 },
  ],
  positiveFactors: [
    { item: 'goodSleepQuality', impact: 13, percent: 13 },
    { item: 'healthyDiet', impact: 11, percent: 11 },
    { item: 'lifeSuccess', impact: 5, percent: 5 },
  ],
  negativeFactors: [
    { item: 'highStress', impact: -23, percent: -23 },
    { item: 'alcoholLargeAmount', impact: -18, percent: -18 },
    { item: 'dehydration', impact: -11, percent: -11 },
    { item: 'badDiet', impact: -7, percent: -7 },
  ],
} as const satisfies {
  techniques: readonly ImpactEntry<ActionType>[];
  positiveFactors: readonly ImpactEntry<OtherFactor>[];
  negativeFactors: readonly ImpactEntry<OtherFactor>[];
};

interface Tally {
  withSum: number;
  withCount: number;
  withoutSum: number;
  withoutCount: number;
  /** When the item first received a with-rating: the order that decides ties. */
  firstWith: number;
}

/** n / d rounded to the nearest integer, halves away from zero; d > 0. */
function roundHalfAway(n: number, d: number): number {
  const magnitude = Math.floor((2 * Math.abs(n) + d) / (2 * d));
  return n < 0 ? -magnitude : magnitude;
}

function rank<T extends string>(
  checks: readonly DailyCheck[],
  factor: FactorsToTrack,
  items: readonly T[],
  counts: (check: DailyCheck) => boolean,
  holds: (check: DailyCheck, item: T) => boolean,
  sign: 1 | -1,
): ImpactEntry<T>[] {
  const tallies: Tally[] = items.map(() => ({ withSum: 0, withCount: 0, withoutSum: 0, withoutCount: 0, firstWith: Infinity }));
  let order = 0;
  for (const check of checks) {
    if (!counts(check)) continue;
    const rating = check.trackedFactorsValue?.get(factor);
    if (rating === undefined) continue;
    for (let index = 0; index < items.length; index += 1) {
      const tally = tallies[index]!;
      if (holds(check, items[index]!)) {
        tally.withSum += rating;
        tally.withCount += 1;
        if (tally.firstWith === Infinity) tally.firstWith = order++;
      } else {
        tally.withoutSum += rating;
        tally.withoutCount += 1;
      }
    }
  }

  const ranked: (ImpactEntry<T> & { numerator: number; denominator: number; firstWith: number })[] = [];
  for (const [index, tally] of tallies.entries()) {
    const item = items[index]!;
    // Both sides need a check-in; a mean of 0 is a real mean.
    if (tally.withCount === 0 || tally.withoutCount === 0) continue;
    // 10 · (s₁/n₁ − s₂/n₂) as one fraction of integers, so that halves round exactly.
    const numerator = 10 * (tally.withSum * tally.withoutCount - tally.withoutSum * tally.withCount);
    const denominator = tally.withCount * tally.withoutCount;
    if (Math.sign(numerator) !== sign) continue;
    ranked.push({
      item,
      impact: numerator / denominator,
      percent: roundHalfAway(numerator, denominator),
      numerator,
      denominator,
      firstWith: tally.firstWith,
    });
  }
  // The strongest first (largest for the positive lists, most negative for the negative one), compared exactly;
  // equal impacts keep the order of their first with-rating.
  ranked.sort(
    (a, b) => sign * (b.numerator * a.denominator - a.numerator * b.denominator) || a.firstWith - b.firstWith,
  );
  return ranked.slice(0, impactListLength).map(({ item, impact, percent }) => ({ item, impact, percent }));
}

const hasTechnique = (check: DailyCheck) => (check.biohackingTechniques?.size ?? 0) > 0;
const hasOtherFactor = (check: DailyCheck) => (check.otherPositiveFactor?.size ?? 0) > 0;

/**
 * How the factor's rating differs with and without each built-in technique, over the check-ins that name at least
 * one technique: the mean rating on the days with it minus the mean on the days without it, times 10 (percent of
 * the 0-to-10 scale). A plain difference of means, with no test of significance. Only positive impacts, largest
 * first; an own activity's id never ranks.
 */
export function rankTechniques(checks: readonly DailyCheck[], factor: FactorsToTrack): ImpactEntry<ActionType>[] {
  return rank(checks, factor, actionTypeValues, hasTechnique, (check, item) => check.biohackingTechniques!.has(item), 1);
}

/** The same difference of means for the positive other factors, over the check-ins that name any other factor. */
export function rankPositiveFactors(checks: readonly DailyCheck[], factor: FactorsToTrack): ImpactEntry<OtherFactor>[] {
  return rank(checks, factor, OtherFactorMapper.getPositive(), hasOtherFactor, holdsOther, 1);
}

/** The same for the negative other factors: only negative impacts, the strongest first. */
export function rankNegativeFactors(checks: readonly DailyCheck[], factor: FactorsToTrack): ImpactEntry<OtherFactor>[] {
  return rank(checks, factor, OtherFactorMapper.getNegative(), hasOtherFactor, holdsOther, -1);
}

function holdsOther(check: DailyCheck, item: OtherFactor): boolean {
  return check.otherPositiveFactor!.has(item);
}
