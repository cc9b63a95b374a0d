import { enumOf, tableOnlyMapper } from './enumeration';

/** An action's category. */
export const ActionCategory = enumOf([
  'body',
  'mind',
  'nutrition',
  'sleep',
]);
export type ActionCategory = (typeof ActionCategory)[keyof typeof ActionCategory];

/** Keeps the catalogue's texts of `ActionCategory`; it has no built-in defaults. */
export class ActionCategoryMapper extends tableOnlyMapper<ActionCategory>() {}
