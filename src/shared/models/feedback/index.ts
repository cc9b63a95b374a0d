export { Feedback, type FeedbackFields } from './feedback';
export { FeedbackWriteRequest, type FeedbackWriteRequestFields } from './feedback-write-request';
