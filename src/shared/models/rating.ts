import { enumOf, enumValues, tableOnlyMapper } from './enumeration';

/** A lesson rating in a feedback, from the lowest to the highest. */
export const Rating = enumOf([
  'veryDissatisfied',
  'dissatisfied',
  'neutral',
  'satisfied',
  'verySatisfied',
]);
export type Rating = (typeof Rating)[keyof typeof Rating];

/** Every member in declaration order. */
export const ratingValues = enumValues(Rating);

/** Keeps the catalogue's texts of `Rating`; it has no built-in defaults. */
export class RatingMapper extends tableOnlyMapper<Rating>() {}
