export { Age, ageValues } from './age';
export { AgeMapper } from './age-mapper';
