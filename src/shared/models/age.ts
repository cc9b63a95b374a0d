import { ageTextsEn } from '#l10n';
import { enumOf, enumValues, namedMapper } from './enumeration';

/** The age range the user gives in the questionnaire. */
export const Age = enumOf(ageTextsEn);
export type Age = (typeof Age)[keyof typeof Age];
export const ageValues = enumValues(Age);
export class AgeMapper extends namedMapper(ageTextsEn) {}
