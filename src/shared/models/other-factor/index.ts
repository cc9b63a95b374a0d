export { OtherFactor, otherFactorValues } from './other-factor';
export { OtherFactorMapper } from './other-factor-mapper';
