import { z } from 'zod';
import {
  defineCollection,
  field,
  nullableField,
  ownedByField,
  recordClass,
  textField,
  writeRequestClass,
} from './collection';
import { enumSchema } from './enumeration';
import { Rating } from './rating';

/** The fields of a lesson rating as "feedbacks" stores them. */
const feedbackFields = () => ({
  userId: textField('user_id'),
  programId: textField('program_id'),
  lessonId: textField('lesson_id'),
  rating: field('rating', enumSchema(Rating)),
  /** The user's comment; null when there is none. */
  text: nullableField('text', z.string()),
});

/** A lesson rating. */
export class Feedback extends recordClass('Feedback', feedbackFields) {}

/** The signed-in user's lesson ratings. */
export const feedbacks = defineCollection<Feedback>({
  name: 'feedbacks',
  cacheKey: 'FeedbackDataManager',
  record: Feedback,
  ownership: ownedByField(Feedback, 'userId'),
});

/** The fields of a new feedback document. */
export class FeedbackWriteRequest extends writeRequestClass('FeedbackWriteRequest', feedbackFields) {}
