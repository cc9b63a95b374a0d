export { FeedbackDataManager } from './feedback-data-manager';
