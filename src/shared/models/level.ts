import { enumOf, tableOnlyMapper } from './enumeration';

/** A program's difficulty. */
export const Level = enumOf([
  'easy',
  'intermediate',
  'advanced',
]);
export type Level = (typeof Level)[keyof typeof Level];

/** Keeps the catalogue's texts of `Level`; it has no built-in defaults. */
export class LevelMapper extends tableOnlyMapper<Level>() {}
