export { registerLearningFeature } from './register-learning-feature';
