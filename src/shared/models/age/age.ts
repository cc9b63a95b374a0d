import { enumValues } from '../enumeration';

/** The age range the user gives in the questionnaire. */
export const Age = {
  under20: 'under20',
  ages20: 'ages20',
  ages30: 'ages30',
  ages40: 'ages40',
  ages50: 'ages50',
  ages60: 'ages60',
  moreThan70: 'moreThan70',
} as const;
export type Age = (typeof Age)[keyof typeof Age];

/** Every member in declaration order. */
export const ageValues = enumValues(Age);
