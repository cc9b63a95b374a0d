export {
  VitalityOverviewHelper,
  calendarDaysBefore,
  seriesDays,
  type FactorSeries,
} from './vitality-overview-helper';
export {
  dailyCheckChartGeometry,
  sparkLinePath,
  chartHeight,
  type DailyCheckChartGeometry,
  type ChartBubble,
  type ChartLine,
} from './daily-check-chart-geometry';
export { DailyCheckChart, type DailyCheckChartProps } from './widgets/daily-check-chart';
// The factor emoji table lives with the tracked-factor resources, which the questionnaire shares.
export { factorEmojis, factorEmojiOf } from '#app/resources';
export {
  rankTechniques,
  rankPositiveFactors,
  rankNegativeFactors,
  demoImpacts,
  impactListLength,
  ImpactKind,
  type ImpactEntry,
} from './impact-ranking';
export {
  BiohackingTechniquesList,
  AditionalPositiveFactorsList,
  AditionalNegativeFactorsList,
  impactText,
  type ImpactListProps,
} from './widgets/impact-lists';
export { insightGate, checkInsForInsights, type InsightGate } from './insight-gate';
export { registerVitalityOverviewFeature } from './register-vitality-overview-feature';
export { VitalityOverviewBody, type VitalityOverviewBodyProps } from './widgets/vitality-overview-body';
