import { ageTextsEn } from '#l10n';
import { enumOf, enumValues, namedMapper } from './enumeration';

/** The age range the user gives in the questionnaire. */
export const Age = enumOf(ageTextsEn);
export type Age = (typeof Age)[keyof typeof Age];

/** Every member in declaration order. */
export const ageValues = enumValues(Age);

/** Display texts of the age ranges. */
export class AgeMapper extends namedMapper(ageTextsEn) {}
