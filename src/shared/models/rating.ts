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
export const ratingValues = enumValues(Rating);
export class RatingMapper extends tableOnlyMapper<Rating>() {}
