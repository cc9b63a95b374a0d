export { Rating, ratingValues } from './rating';
export { RatingMapper } from './rating-mapper';
