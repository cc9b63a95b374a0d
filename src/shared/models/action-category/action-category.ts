import { enumValues } from '../enumeration';

/** An action's category. */
export const ActionCategory = {
  body: 'body',
  mind: 'mind',
  nutrition: 'nutrition',
  sleep: 'sleep',
} as const;
export type ActionCategory = (typeof ActionCategory)[keyof typeof ActionCategory];

/** Every member in declaration order. */
export const actionCategoryValues = enumValues(ActionCategory);
