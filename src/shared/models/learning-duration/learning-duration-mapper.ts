import { namedMapper } from '../enumeration';
import type { LearningDuration } from './learning-duration';

const defaults: Record<LearningDuration, string> = {
  lessThan10Minutes: 'Less than 10 minutes',
  beetween10And20Minutes: '10-20 minutes',
  moreThan20Minutes: 'More than 20 minutes',
};

/** Display texts of the daily learning times. */
export class LearningDurationMapper extends namedMapper(defaults) {}
