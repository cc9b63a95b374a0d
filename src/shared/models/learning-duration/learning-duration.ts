import { enumValues } from '../enumeration';

/** The preferred daily learning time. `beetween10And20Minutes` is stored with its misspelling. */
export const LearningDuration = {
  lessThan10Minutes: 'lessThan10Minutes',
  beetween10And20Minutes: 'beetween10And20Minutes',
  moreThan20Minutes: 'moreThan20Minutes',
} as const;
export type LearningDuration = (typeof LearningDuration)[keyof typeof LearningDuration];

/** Every member in declaration order. */
export const learningDurationValues = enumValues(LearningDuration);
