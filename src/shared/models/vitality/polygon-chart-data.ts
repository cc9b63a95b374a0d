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
  declare readonly energyLevel: number;
  declare readonly wellBeing: number;
  declare readonly physicalPerformance: number;
  declare readonly sleepQuality: number;
  declare readonly brainFunctions: number;

  constructor({ energyLevel, wellBeing, physicalPerformance, sleepQuality, brainFunctions }: PolygonChartDataFields) {
    Object.assign(this, { energyLevel, wellBeing, physicalPerformance, sleepQuality, brainFunctions });
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}

/** The five corner values of the five-axis chart, normally 0 to 1. */
export class PolygonChartData extends ChartCorners {}

/** A program's expected gain per corner of the five-axis chart, in whole percentage points. */
export class PolygonChartProgramFactorValues extends ChartCorners {}
