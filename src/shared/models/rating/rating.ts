import { enumValues } from '../enumeration';

/** A lesson rating in a feedback, from the lowest to the highest. */
export const Rating = {
  veryDissatisfied: 'veryDissatisfied',
  dissatisfied: 'dissatisfied',
  neutral: 'neutral',
  satisfied: 'satisfied',
  verySatisfied: 'verySatisfied',
} as const;
export type Rating = (typeof Rating)[keyof typeof Rating];

/** Every member in declaration order. */
export const ratingValues = enumValues(Rating);
