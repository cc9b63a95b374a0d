export { Gender, genderValues } from './gender';
export { GenderMapper } from './gender-mapper';
