import { z } from 'zod';
import { type JsonObject, optionalField, recordEquals } from '#shared/utils';
import { categoryAverage } from './category-average';

export interface WellBeingFields {
  readonly moodStabilityValue?: number | null;
  readonly stressLevelValue?: number | null;
}

/** The well-being ratings: overall mood and stress level. */
export class WellBeing {
  readonly moodStabilityValue: number | null;
  readonly stressLevelValue: number | null;

  constructor(fields: WellBeingFields = {}) {
    this.moodStabilityValue = fields.moodStabilityValue ?? null;
    this.stressLevelValue = fields.stressLevelValue ?? null;
  }

  static get schema(): z.ZodType<WellBeing> {
    return (WellBeing.builtSchema ??= z
      .object({ overall_mood: optionalField(z.int()), stress_level: optionalField(z.int()) })
      .transform((json) => new WellBeing({ moodStabilityValue: json.overall_mood, stressLevelValue: json.stress_level })));
  }

  private static builtSchema: z.ZodType<WellBeing> | undefined;

  /** Reads the ratings; raises when the object cannot be read. */
  static fromJson(json: unknown): WellBeing {
    return WellBeing.schema.parse(json);
  }

  toJson(): JsonObject {
    return { overall_mood: this.moodStabilityValue, stress_level: this.stressLevelValue };
  }

  /** 5 with no ratings, the one rating with one, their mean with both. */
  getAverageValue(): number {
    return categoryAverage(this.moodStabilityValue, this.stressLevelValue);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return `WellBeing(moodStabilityValue: ${String(this.moodStabilityValue)}, stressLevelValue: ${String(this.stressLevelValue)})`;
  }
}
