import { enumValues } from '../enumeration';

/** An action's level. */
export const ActionLevel = {
  popular: 'popular',
  advanced: 'advanced',
} as const;
export type ActionLevel = (typeof ActionLevel)[keyof typeof ActionLevel];

/** Every member in declaration order. */
export const actionLevelValues = enumValues(ActionLevel);
