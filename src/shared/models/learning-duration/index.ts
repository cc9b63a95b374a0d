export { LearningDuration, learningDurationValues } from './learning-duration';
export { LearningDurationMapper } from './learning-duration-mapper';
