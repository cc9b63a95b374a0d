import { z } from 'zod';
import { type JsonObject, optionalField, recordEquals } from '#shared/utils';
import { categoryAverage } from './category-average';

export interface EnergyLevelFields {
  readonly productivityValue?: number | null;
  readonly innerDriveValue?: number | null;
}

/** The energy-level ratings: productivity and inner drive. */
export class EnergyLevel {
  readonly productivityValue: number | null;
  readonly innerDriveValue: number | null;

  constructor(fields: EnergyLevelFields = {}) {
    this.productivityValue = fields.productivityValue ?? null;
    this.innerDriveValue = fields.innerDriveValue ?? null;
  }

  static get schema(): z.ZodType<EnergyLevel> {
    return (EnergyLevel.builtSchema ??= z
      .object({ productivity: optionalField(z.int()), inner_drive: optionalField(z.int()) })
      .transform((json) => new EnergyLevel({ productivityValue: json.productivity, innerDriveValue: json.inner_drive })));
  }

  private static builtSchema: z.ZodType<EnergyLevel> | undefined;

  /** Reads the ratings; raises when the object cannot be read. */
  static fromJson(json: unknown): EnergyLevel {
    return EnergyLevel.schema.parse(json);
  }

  toJson(): JsonObject {
    return { productivity: this.productivityValue, inner_drive: this.innerDriveValue };
  }

  /** 5 with no ratings, the one rating with one, their mean with both. */
  getAverageValue(): number {
    return categoryAverage(this.productivityValue, this.innerDriveValue);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }

  toString(): string {
    return `EnergyLevel(productivityValue: ${String(this.productivityValue)}, innerDriveValue: ${String(this.innerDriveValue)})`;
  }
}
