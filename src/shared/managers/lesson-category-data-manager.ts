import type { LessonCategory } from '#shared/models';
import type { LessonCategoryDataProvider } from '#shared/providers';
import { CollectionDataManager } from './data-manager';

/** The lesson categories ("lesson_categories"), cached; read in full only. */
export class LessonCategoryDataManager extends CollectionDataManager<LessonCategory, LessonCategoryDataProvider> {}
