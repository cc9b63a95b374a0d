import { enumValues } from '../enumeration';

/** The five desired outcomes of the productivity factor. */
export const ProductivityOutcomes = {
  startDayInvigorated: 'startDayInvigorated',
  skipMorningCaffeine: 'skipMorningCaffeine',
  tasksWithoutDelays: 'tasksWithoutDelays',
  maintainConsistentRoutine: 'maintainConsistentRoutine',
  feelLively: 'feelLively',
} as const;
export type ProductivityOutcomes = (typeof ProductivityOutcomes)[keyof typeof ProductivityOutcomes];

/** Every member in declaration order. */
export const productivityOutcomesValues = enumValues(ProductivityOutcomes);
