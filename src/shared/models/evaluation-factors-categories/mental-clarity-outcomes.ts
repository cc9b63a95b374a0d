import { enumValues } from '../enumeration';

/** The five desired outcomes of the mental clarity factor. */
export const MentalClarityOutcomes = {
  clearDecisionMaking: 'clearDecisionMaking',
  understandComplexIdeas: 'understandComplexIdeas',
  problemSolving: 'problemSolving',
  betterCommunication: 'betterCommunication',
  reduceBrainFog: 'reduceBrainFog',
} as const;
export type MentalClarityOutcomes = (typeof MentalClarityOutcomes)[keyof typeof MentalClarityOutcomes];

/** Every member in declaration order. */
export const mentalClarityOutcomesValues = enumValues(MentalClarityOutcomes);
