import { z } from 'zod/mini';
import { defaultedField, field, nullableField, recordClass, textField } from '../collection';
import { LessonContent } from './lesson-content';

/** One lesson, embedded in a program. */
export class Lesson extends recordClass('Lesson', () => ({
  title: textField('title'),
  readingTimeMins: nullableField('reading_time_mins', z.int()),
  /** Defaults to true. */
  free: defaultedField('free', z.boolean(), true),
  /** The lesson's number within the program. */
  order: field('order', z.int()),
  chapter: nullableField('chapter', z.string()),
  /** The text sections; null when the lesson has none. */
  lessonContent: nullableField<readonly LessonContent[]>('lesson_content', z.array(LessonContent.schemaOf()), (sections) =>
    sections.map((section) => section.toJson()),
  ),
  /** What the lesson teaches; null when none are listed. */
  lessonOutcomes: nullableField<readonly string[]>('lesson_outcomes', z.array(z.string())),
  introduction: nullableField('introduction', z.string()),
  /** Address of the audio recording; null for a lesson without audio. */
  audioUrl: nullableField('audio_url', z.string()),
  /** The lesson's tasks, each saved as a user task by its text. Defaults to none. */
  tasks: defaultedField<readonly string[]>('tasks', z.array(z.string()), []),
})) {}
