import type { PolygonChartData, PolygonChartProgramFactorValues } from '#shared/models';

/** The chart's data is not known yet. */
export class PolygonDataLoadingState {
  readonly kind = 'loading';
}

/** The user's polygon and, with a program, the program's polygon and gains. */
export class PolygonDataState {
  readonly kind = 'data';

  constructor(
    readonly chartData: PolygonChartData,
    readonly secondChartData: PolygonChartData | null = null,
    readonly gains: PolygonChartProgramFactorValues | null = null,
  ) {}
}

export type PolygonState = PolygonDataLoadingState | PolygonDataState;
