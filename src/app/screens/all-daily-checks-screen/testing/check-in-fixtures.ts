import {
  DailyCheck,
  type FactorsToTrack,
  NbUser,
  OnboardingData,
  type OtherFactor,
  type UserAction,
} from '#shared/models';

/** A check-in dated `date` with the given ratings, technique ids and other factors. */
export function checkIn(
  date: Date,
  ratings: Partial<Record<FactorsToTrack, number>> = {},
  techniques: readonly string[] = [],
  others: readonly OtherFactor[] = [],
): DailyCheck {
  return new DailyCheck({
    dateOfCheck: date,
    trackedFactorsValue: new Map(Object.entries(ratings) as [FactorsToTrack, number][]),
    biohackingTechniques: new Set(techniques),
    otherPositiveFactor: new Set(others),
  });
}

/** A user record with the given check-ins, tracked factors and routine. */
export function userWith(
  fields: {
    readonly id?: string;
    readonly checks?: readonly DailyCheck[];
    readonly factors?: readonly FactorsToTrack[];
    readonly routine?: readonly UserAction[];
  } = {},
): NbUser {
  return new NbUser({
    id: fields.id ?? 'user-1',
    notifications: [],
    onboardingData: OnboardingData.empty,
    dailyChecks: fields.checks ?? [],
    factorsToTrack: fields.factors ?? ['focus', 'sleepQuality'],
    routine: fields.routine ?? [],
  });
}
