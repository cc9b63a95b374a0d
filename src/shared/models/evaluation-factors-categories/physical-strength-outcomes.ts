import { enumValues } from '../enumeration';

/** The five desired outcomes of the physical strength factor. `enchanceMuscles` is stored with its misspelling. */
export const PhysicalStrengthOutcomes = {
  performDailyTasks: 'performDailyTasks',
  achieveFitnessGoals: 'achieveFitnessGoals',
  carryItemsEasily: 'carryItemsEasily',
  improveResistance: 'improveResistance',
  enchanceMuscles: 'enchanceMuscles',
} as const;
export type PhysicalStrengthOutcomes = (typeof PhysicalStrengthOutcomes)[keyof typeof PhysicalStrengthOutcomes];

/** Every member in declaration order. */
export const physicalStrengthOutcomesValues = enumValues(PhysicalStrengthOutcomes);
