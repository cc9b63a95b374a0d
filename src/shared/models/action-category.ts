import { enumOf, tableOnlyMapper } from './enumeration';

/** An action's category. */
export const ActionCategory = enumOf([
  'body',
  'mind',
  'nutrition',
  'sleep',
]);
export type ActionCategory = (typeof ActionCategory)[keyof typeof ActionCategory];
export class ActionCategoryMapper extends tableOnlyMapper<ActionCategory>() {}
