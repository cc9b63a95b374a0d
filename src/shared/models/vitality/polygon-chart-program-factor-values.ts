import { recordEquals } from '#shared/utils';

export interface PolygonChartProgramFactorValuesFields {
  readonly energyLevel: number;
  readonly wellBeing: number;
  readonly physicalPerformance: number;
  readonly sleepQuality: number;
  readonly brainFunctions: number;
}

/** A program's expected gain per corner of the five-axis chart, in whole percentage points. */
export class PolygonChartProgramFactorValues {
  readonly energyLevel: number;
  readonly wellBeing: number;
  readonly physicalPerformance: number;
  readonly sleepQuality: number;
  readonly brainFunctions: number;

  constructor(fields: PolygonChartProgramFactorValuesFields) {
    this.energyLevel = fields.energyLevel;
    this.wellBeing = fields.wellBeing;
    this.physicalPerformance = fields.physicalPerformance;
    this.sleepQuality = fields.sleepQuality;
    this.brainFunctions = fields.brainFunctions;
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
