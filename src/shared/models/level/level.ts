import { enumValues } from '../enumeration';

/** A program's difficulty. */
export const Level = {
  easy: 'easy',
  intermediate: 'intermediate',
  advanced: 'advanced',
} as const;
export type Level = (typeof Level)[keyof typeof Level];

/** Every member in declaration order. */
export const levelValues = enumValues(Level);
