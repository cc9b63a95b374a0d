import { recordEquals } from '#shared/utils';

export interface PolygonChartDataFields {
  readonly energyLevel: number;
  readonly wellBeing: number;
  readonly physicalPerformance: number;
  readonly sleepQuality: number;
  readonly brainFunctions: number;
}

/** One number per corner of the five-axis chart. */
class ChartCorners {
  readonly energyLevel: number;
  readonly wellBeing: number;
  readonly physicalPerformance: number;
  readonly sleepQuality: number;
  readonly brainFunctions: number;

  constructor(fields: PolygonChartDataFields) {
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

/** The five corner values of the five-axis chart, normally 0 to 1. */
export class PolygonChartData extends ChartCorners {}

/** A program's expected gain per corner of the five-axis chart, in whole percentage points. */
export class PolygonChartProgramFactorValues extends ChartCorners {}
