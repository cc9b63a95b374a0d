export { BrainFunctions } from './brain-functions';
export { EnergyLevel } from './energy-level';
export { PhysicalPerformance } from './physical-performance';
export { PolygonChartData, type PolygonChartDataFields, PolygonChartProgramFactorValues } from './polygon-chart-data';
export { SleepQuality } from './sleep-quality';
export { VitalityDistribution } from './vitality-distribution';
export { WellBeing } from './well-being';
