import { enumOf, tableOnlyMapper } from './enumeration';

/** A program's difficulty. */
export const Level = enumOf([
  'easy',
  'intermediate',
  'advanced',
]);
export type Level = (typeof Level)[keyof typeof Level];
export class LevelMapper extends tableOnlyMapper<Level>() {}
