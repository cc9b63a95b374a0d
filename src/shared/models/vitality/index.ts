export { BrainFunctions, type BrainFunctionsFields } from './brain-functions';
export { EnergyLevel, type EnergyLevelFields } from './energy-level';
export { PhysicalPerformance, type PhysicalPerformanceFields } from './physical-performance';
export { PolygonChartData, type PolygonChartDataFields } from './polygon-chart-data';
export {
  PolygonChartProgramFactorValues,
  type PolygonChartProgramFactorValuesFields,
} from './polygon-chart-program-factor-values';
export { SleepQuality, type SleepQualityFields } from './sleep-quality';
export { VitalityDistribution, type VitalityDistributionFields } from './vitality-distribution';
export { WellBeing, type WellBeingFields } from './well-being';
