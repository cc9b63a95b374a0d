import { enumValues } from '../enumeration';

/** The five desired outcomes of the stress level factor. */
export const StressLevelOutcomes = {
  remainCalm: 'remainCalm',
  handleChallenges: 'handleChallenges',
  workLifeBalance: 'workLifeBalance',
  easilyRelax: 'easilyRelax',
  avoidBurnout: 'avoidBurnout',
} as const;
export type StressLevelOutcomes = (typeof StressLevelOutcomes)[keyof typeof StressLevelOutcomes];

/** Every member in declaration order. */
export const stressLevelOutcomesValues = enumValues(StressLevelOutcomes);
