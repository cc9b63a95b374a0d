import { genderTextsEn } from '#l10n';
import { enumOf, enumValues, namedMapper } from './enumeration';

/** The gender the user gives in the questionnaire. */
export const Gender = enumOf(genderTextsEn);
export type Gender = (typeof Gender)[keyof typeof Gender];
export const genderValues = enumValues(Gender);
export class GenderMapper extends namedMapper(genderTextsEn) {}
