import { dateField, textField, valueClass } from '../collection';

/** One completed lesson inside a user program. */
export class CompletedLesson extends valueClass('CompletedLesson', () => ({
  /** When the lesson was completed. */
  date: dateField('date'),
  /** The lesson's id in the program. */
  lessonId: textField('lesson_id'),
})) {}
