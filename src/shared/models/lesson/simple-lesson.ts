import { z } from 'zod/mini';
import {
  defaultedField,
  defineCollection,
  field,
  flagField,
  nestedListField,
  nullableField,
  publicCatalogue,
  recordClass,
  textField,
  textListField,
} from '../collection';
import { LessonContent } from './lesson-content';

/** A standalone lesson of the "lessons" collection. */
export class SimpleLesson extends recordClass('SimpleLesson', () => ({
  title: textField('title'),
  readingTimeMins: nullableField('reading_time_mins', z.int()),
  viewers: field('viewers', z.int()),
  /** Defaults to true. */
  free: defaultedField('free', z.boolean(), true),
  ready: flagField('ready'),
  lessonContent: nestedListField('lesson_content', LessonContent.schemaOf()),
  lessonOutcomes: textListField('lesson_outcomes'),
  tags: textListField('tags'),
  categoryIds: textListField('category_ids'),
  favorites: textListField('favorites'),
  introduction: nullableField('introduction', z.string()),
  audioUrl: nullableField('audio_url', z.string()),
  iconUrl: textField('icon_url'),
})) {}

/** The standalone lessons. */
export const simpleLessons = defineCollection<SimpleLesson>({
  name: 'lessons',
  cacheKey: 'SimpleLessonDataManager',
  record: SimpleLesson,
  ownership: publicCatalogue,
});
