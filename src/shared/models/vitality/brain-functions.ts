import { z } from 'zod';
import { type JsonObject, optionalField, recordEquals } from '#shared/utils';
import { categoryAverage } from './category-average';

export interface BrainFunctionsFields {
  readonly mentalClarityValue?: number | null;
  readonly focusValue?: number | null;
}

/** The brain-function ratings: mental clarity and focus. */
export class BrainFunctions {
  readonly mentalClarityValue: number | null;
  readonly focusValue: number | null;

  constructor(fields: BrainFunctionsFields = {}) {
    this.mentalClarityValue = fields.mentalClarityValue ?? null;
    this.focusValue = fields.focusValue ?? null;
  }

  static get schema(): z.ZodType<BrainFunctions> {
    return (BrainFunctions.builtSchema ??= z
      .object({ mental_clarity: optionalField(z.int()), focus: optionalField(z.int()) })
      .transform((json) => new BrainFunctions({ mentalClarityValue: json.mental_clarity, focusValue: json.focus })));
  }

  private static builtSchema: z.ZodType<BrainFunctions> | undefined;

  /** Reads the ratings; raises when the object cannot be read. */
  static fromJson(json: unknown): BrainFunctions {
    return BrainFunctions.schema.parse(json);
  }

  toJson(): JsonObject {
    return { mental_clarity: this.mentalClarityValue, focus: this.focusValue };
  }

  /** 5 with no ratings, the one rating with one, their mean with both. */
  getAverageValue(): number {
    return categoryAverage(this.mentalClarityValue, this.focusValue);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return `BrainFunctions(mentalClarityValue: ${String(this.mentalClarityValue)}, focusValue: ${String(this.focusValue)})`;
  }
}
