import { z } from 'zod';
import { type JsonObject, recordEquals } from '#shared/utils';

export interface ProgramFactorsValuesFields {
  readonly energyLevelFactor: number;
  readonly physicalPerformanceFactor: number;
  readonly sleepQualityFactor: number;
  readonly wellBeingFactor: number;
  readonly brainFunctionsFactor: number;
}

/** A program's expected improvement of each vitality category. */
export class ProgramFactorsValues {
  readonly energyLevelFactor: number;
  readonly physicalPerformanceFactor: number;
  readonly sleepQualityFactor: number;
  readonly wellBeingFactor: number;
  readonly brainFunctionsFactor: number;

  constructor(fields: ProgramFactorsValuesFields) {
    this.energyLevelFactor = fields.energyLevelFactor;
    this.physicalPerformanceFactor = fields.physicalPerformanceFactor;
    this.sleepQualityFactor = fields.sleepQualityFactor;
    this.wellBeingFactor = fields.wellBeingFactor;
    this.brainFunctionsFactor = fields.brainFunctionsFactor;
  }

  static get schema(): z.ZodType<ProgramFactorsValues> {
    return (ProgramFactorsValues.builtSchema ??= z
      .object({
        energy_level_factor: z.int(),
        physical_performance_factor: z.int(),
        sleep_quality_factor: z.int(),
        well_being_factor: z.int(),
        brain_functions_factor: z.int(),
      })
      .transform(
        (json) =>
          new ProgramFactorsValues({
            energyLevelFactor: json.energy_level_factor,
            physicalPerformanceFactor: json.physical_performance_factor,
            sleepQualityFactor: json.sleep_quality_factor,
            wellBeingFactor: json.well_being_factor,
            brainFunctionsFactor: json.brain_functions_factor,
          }),
      ));
  }

  private static builtSchema: z.ZodType<ProgramFactorsValues> | undefined;

  /** Reads the factor values; raises when the object cannot be read. */
  static fromJson(json: unknown): ProgramFactorsValues {
    return ProgramFactorsValues.schema.parse(json);
  }

  toJson(): JsonObject {
    return {
      energy_level_factor: this.energyLevelFactor,
      physical_performance_factor: this.physicalPerformanceFactor,
      sleep_quality_factor: this.sleepQualityFactor,
      well_being_factor: this.wellBeingFactor,
      brain_functions_factor: this.brainFunctionsFactor,
    };
  }

  /**
   * The values by corner of the five-axis chart: 0 energy level, 1 brain functions, 2 well-being,
   * 3 sleep quality, 4 physical performance.
   */
  getFactorsMap(): Map<number, number> {
    return new Map([
      [0, this.energyLevelFactor],
      [1, this.brainFunctionsFactor],
      [2, this.wellBeingFactor],
      [3, this.sleepQualityFactor],
      [4, this.physicalPerformanceFactor],
    ]);
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
