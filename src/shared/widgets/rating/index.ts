export { NbStar, type NbStarProps } from './nb-star';
export { NbYellowStars, type NbYellowStarsProps } from './nb-yellow-stars';
