import { writeRequestClass } from '../collection';
import { feedbackFields } from './feedback';

/** The fields of a new feedback document. */
export class FeedbackWriteRequest extends writeRequestClass('FeedbackWriteRequest', feedbackFields) {}
