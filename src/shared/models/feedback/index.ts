export { Feedback, feedbacks } from './feedback';
export { FeedbackWriteRequest } from './feedback-write-request';
