import { z } from 'zod';
import {
  type JsonObject,
  RequiredTimestampConverter,
  optionalField,
  setField,
  timestampField,
} from '#shared/utils';
import { enumSchema } from '../enumeration';
import { FactorsToTrack } from '../factors-to-track';
import { OtherFactor } from '../other-factor';

export interface DailyCheckFields {
  /** A date-time within the day checked in. */
  readonly dateOfCheck: Date;
  /** The 0-to-10 rating of each factor rated that day; null when none was kept. */
  readonly trackedFactorsValue?: Map<FactorsToTrack, number> | null;
  /** Ids of the actions followed that day (a built-in action's id is its `ActionType` name). */
  readonly biohackingTechniques?: Set<string> | null;
  /** All other factors of the day, the negative ones included. */
  readonly otherPositiveFactor?: Set<OtherFactor> | null;
}

/**
 * One daily check-in. Unlike every other record its collections are filled in place while the
 * check-in flow runs, so it has no value equality: a check-in equals only itself.
 */
export class DailyCheck {
  readonly dateOfCheck: Date;
  readonly trackedFactorsValue: Map<FactorsToTrack, number> | null;
  readonly biohackingTechniques: Set<string> | null;
  readonly otherPositiveFactor: Set<OtherFactor> | null;

  constructor(fields: DailyCheckFields) {
    this.dateOfCheck = fields.dateOfCheck;
    this.trackedFactorsValue = fields.trackedFactorsValue ?? null;
    this.biohackingTechniques = fields.biohackingTechniques ?? null;
    this.otherPositiveFactor = fields.otherPositiveFactor ?? null;
  }

  static get schema(): z.ZodType<DailyCheck> {
    return (DailyCheck.builtSchema ??= z
      .object({
        date_of_check: timestampField,
        tracked_factors_value: optionalField(
          z
            .partialRecord(enumSchema(FactorsToTrack), z.int())
            .transform((ratings) => new Map(Object.entries(ratings) as [FactorsToTrack, number][])),
        ),
        biohacking_techniques: optionalField(setField(z.string())),
        other_positive_factor: optionalField(setField(enumSchema(OtherFactor))),
      })
      .transform(
        (json) =>
          new DailyCheck({
            dateOfCheck: json.date_of_check,
            trackedFactorsValue: json.tracked_factors_value,
            biohackingTechniques: json.biohacking_techniques,
            otherPositiveFactor: json.other_positive_factor,
          }),
      ));
  }

  private static builtSchema: z.ZodType<DailyCheck> | undefined;

  /** Reads a check-in; raises when the object cannot be read. */
  static fromJson(json: unknown): DailyCheck {
    return DailyCheck.schema.parse(json);
  }

  toJson(): JsonObject {
    return {
      date_of_check: RequiredTimestampConverter.toJson(this.dateOfCheck),
      tracked_factors_value: this.trackedFactorsValue === null ? null : Object.fromEntries(this.trackedFactorsValue),
      biohacking_techniques: this.biohackingTechniques === null ? null : [...this.biohackingTechniques],
      other_positive_factor: this.otherPositiveFactor === null ? null : [...this.otherPositiveFactor],
    };
  }

  /** Identity: the same check-in object, never merely equal contents. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
