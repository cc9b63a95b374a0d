import { z } from 'zod';
import { type JsonObject, optionalField, recordEquals } from '#shared/utils';
import { categoryAverage } from './category-average';

export interface SleepQualityFields {
  readonly sleepQualityValue?: number | null;
  readonly morningRejuvenationValue?: number | null;
}

/** The sleep-quality ratings: sleep quality and morning rejuvenation. */
export class SleepQuality {
  readonly sleepQualityValue: number | null;
  readonly morningRejuvenationValue: number | null;

  constructor(fields: SleepQualityFields = {}) {
    this.sleepQualityValue = fields.sleepQualityValue ?? null;
    this.morningRejuvenationValue = fields.morningRejuvenationValue ?? null;
  }

  static get schema(): z.ZodType<SleepQuality> {
    return (SleepQuality.builtSchema ??= z
      .object({ sleep_quality: optionalField(z.int()), morning_rejuvenation: optionalField(z.int()) })
      .transform((json) => new SleepQuality({ sleepQualityValue: json.sleep_quality, morningRejuvenationValue: json.morning_rejuvenation })));
  }

  private static builtSchema: z.ZodType<SleepQuality> | undefined;

  /** Reads the ratings; raises when the object cannot be read. */
  static fromJson(json: unknown): SleepQuality {
    return SleepQuality.schema.parse(json);
  }

  toJson(): JsonObject {
    return { sleep_quality: this.sleepQualityValue, morning_rejuvenation: this.morningRejuvenationValue };
  }

  /** 5 with no ratings, the one rating with one, their mean with both. */
  getAverageValue(): number {
    return categoryAverage(this.sleepQualityValue, this.morningRejuvenationValue);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return `SleepQuality(sleepQualityValue: ${String(this.sleepQualityValue)}, morningRejuvenationValue: ${String(this.morningRejuvenationValue)})`;
  }
}
