import { defineCollection, publicCatalogue, recordClass, textField } from '../collection';

/** A lesson category of the "lesson_categories" collection. */
export class LessonCategory extends recordClass('LessonCategory', () => ({
  name: textField('name'),
  iconUrl: textField('icon_url'),
})) {}

/** The categories the standalone lessons are filed under. */
export const lessonCategories = defineCollection<LessonCategory>({
  name: 'lesson_categories',
  cacheKey: 'LessonCategoryDataManager',
  record: LessonCategory,
  ownership: publicCatalogue,
});
