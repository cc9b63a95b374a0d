import { enumOf, enumValues, namedMapper } from './enumeration';

// The built-in English text of each member, in declaration order: the members are its keys.
const defaults = {
  under20: 'Under 20',
  ages20: '20s',
  ages30: '30s',
  ages40: '40s',
  ages50: '50s',
  ages60: '60s',
  moreThan70: '70s+',
};

/** The age range the user gives in the questionnaire. */
export const Age = enumOf(defaults);
export type Age = (typeof Age)[keyof typeof Age];

/** Every member in declaration order. */
export const ageValues = enumValues(Age);

/** Display texts of the age ranges. */
export class AgeMapper extends namedMapper(defaults) {}
