import { enumOf, enumValues, namedMapper } from './enumeration';

// The built-in English text of each member, in declaration order: the members are its keys.
const defaults = {
  woman: 'Female',
  man: 'Male',
  unknown: 'Non-binary',
  notToSay: 'Prefer not to say',
};

/** The gender the user gives in the questionnaire. */
export const Gender = enumOf(defaults);
export type Gender = (typeof Gender)[keyof typeof Gender];

/** Every member in declaration order. */
export const genderValues = enumValues(Gender);

/** Display texts of the genders. */
export class GenderMapper extends namedMapper(defaults) {}
