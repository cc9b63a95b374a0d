import { z } from 'zod/mini';
import { field, textField, valueClass } from '../collection';

/** One text section of a lesson. */
export class LessonContent extends valueClass('LessonContent', () => ({
  title: textField('title'),
  /** The section's position. */
  index: field('index', z.int()),
  /** The section's text in Markdown. */
  content: textField('content'),
})) {}
