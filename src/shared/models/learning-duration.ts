import { enumOf, enumValues, namedMapper } from './enumeration';

// The built-in English text of each member, in declaration order: the members are its keys.
const defaults = {
  lessThan10Minutes: 'Less than 10 minutes',
  beetween10And20Minutes: '10-20 minutes',
  moreThan20Minutes: 'More than 20 minutes',
};

/** The preferred daily learning time. `beetween10And20Minutes` is stored with its misspelling. */
export const LearningDuration = enumOf(defaults);
export type LearningDuration = (typeof LearningDuration)[keyof typeof LearningDuration];

/** Every member in declaration order. */
export const learningDurationValues = enumValues(LearningDuration);

/** Display texts of the daily learning times. */
export class LearningDurationMapper extends namedMapper(defaults) {}
