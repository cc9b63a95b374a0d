import { enumValues } from '../enumeration';

/** The gender the user gives in the questionnaire. */
export const Gender = {
  woman: 'woman',
  man: 'man',
  unknown: 'unknown',
  notToSay: 'notToSay',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** Every member in declaration order. */
export const genderValues = enumValues(Gender);
