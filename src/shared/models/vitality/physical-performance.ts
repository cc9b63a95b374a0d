import { z } from 'zod';
import { type JsonObject, optionalField, recordEquals } from '#shared/utils';
import { categoryAverage } from './category-average';

export interface PhysicalPerformanceFields {
  readonly exerciseRoutineValue?: number | null;
  readonly staminaValue?: number | null;
}

/** The physical-performance ratings: physical strength and stamina. */
export class PhysicalPerformance {
  readonly exerciseRoutineValue: number | null;
  readonly staminaValue: number | null;

  constructor(fields: PhysicalPerformanceFields = {}) {
    this.exerciseRoutineValue = fields.exerciseRoutineValue ?? null;
    this.staminaValue = fields.staminaValue ?? null;
  }

  static get schema(): z.ZodType<PhysicalPerformance> {
    return (PhysicalPerformance.builtSchema ??= z
      .object({ physical_strength: optionalField(z.int()), stamina: optionalField(z.int()) })
      .transform((json) => new PhysicalPerformance({ exerciseRoutineValue: json.physical_strength, staminaValue: json.stamina })));
  }

  private static builtSchema: z.ZodType<PhysicalPerformance> | undefined;

  /** Reads the ratings; raises when the object cannot be read. */
  static fromJson(json: unknown): PhysicalPerformance {
    return PhysicalPerformance.schema.parse(json);
  }

  toJson(): JsonObject {
    return { physical_strength: this.exerciseRoutineValue, stamina: this.staminaValue };
  }

  /** 5 with no ratings, the one rating with one, their mean with both. */
  getAverageValue(): number {
    return categoryAverage(this.exerciseRoutineValue, this.staminaValue);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return `PhysicalPerformance(exerciseRoutineValue: ${String(this.exerciseRoutineValue)}, staminaValue: ${String(this.staminaValue)})`;
  }
}
