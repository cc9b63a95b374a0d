import { enumValues } from '../enumeration';

/** The five desired outcomes of the overall mood factor. */
export const OverallMoodOutcomes = {
  moreHappyDays: 'moreHappyDays',
  bounceFromLowQuickly: 'bounceFromLowQuickly',
  interactPositively: 'interactPositively',
  maintainEmotionalState: 'maintainEmotionalState',
  enjoyDailyActivities: 'enjoyDailyActivities',
} as const;
export type OverallMoodOutcomes = (typeof OverallMoodOutcomes)[keyof typeof OverallMoodOutcomes];

/** Every member in declaration order. */
export const overallMoodOutcomesValues = enumValues(OverallMoodOutcomes);
