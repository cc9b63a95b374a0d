import { z } from 'zod';
import { setField } from '#shared/utils';
import { dateField, nullableField, valueClass } from './collection';
import { enumSchema } from './enumeration';
import { FactorsToTrack } from './factors-to-track';
import { OtherFactor } from './other-factor';

const spread = <T>(set: ReadonlySet<T>) => [...set] as string[];

/**
 * One daily check-in. Unlike every other record its collections are filled in place while the
 * check-in flow runs, so it has no value equality: a check-in equals only itself.
 */
export class DailyCheck extends valueClass('DailyCheck', () => ({
  /** A date-time within the day checked in. */
  dateOfCheck: dateField('date_of_check'),
  /** The 0-to-10 rating of each factor rated that day; null when none was kept. */
  trackedFactorsValue: nullableField(
    'tracked_factors_value',
    z
      .partialRecord(enumSchema(FactorsToTrack), z.int())
      .transform((ratings) => new Map(Object.entries(ratings) as [FactorsToTrack, number][])),
    (ratings) => Object.fromEntries(ratings),
  ),
  /** Ids of the actions followed that day (a built-in action's id is its `ActionType` name). */
  biohackingTechniques: nullableField('biohacking_techniques', setField(z.string()), spread),
  /** All other factors of the day, the negative ones included. */
  otherPositiveFactor: nullableField('other_positive_factor', setField(enumSchema(OtherFactor)), spread),
})) {
  /** Identity: the same check-in object, never merely equal contents. */
  override equals(other: unknown): boolean {
    return this === other;
  }
}
