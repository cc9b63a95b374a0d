import { enumOf, tableOnlyMapper } from './enumeration';

/** An action's level. */
export const ActionLevel = enumOf([
  'popular',
  'advanced',
]);
export type ActionLevel = (typeof ActionLevel)[keyof typeof ActionLevel];

/** Keeps the catalogue's texts of `ActionLevel`; it has no built-in defaults. */
export class ActionLevelMapper extends tableOnlyMapper<ActionLevel>() {}
