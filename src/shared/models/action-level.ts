import { enumOf, tableOnlyMapper } from './enumeration';

/** An action's level. */
export const ActionLevel = enumOf([
  'popular',
  'advanced',
]);
export type ActionLevel = (typeof ActionLevel)[keyof typeof ActionLevel];
export class ActionLevelMapper extends tableOnlyMapper<ActionLevel>() {}
