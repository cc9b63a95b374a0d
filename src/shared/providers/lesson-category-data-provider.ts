import { lessonCategories } from '#shared/models';
import { providerOf } from './collection-provider';

/** Reads the lesson categories of "lesson_categories"; every failure reaches the caller. */
export class LessonCategoryDataProvider extends providerOf(lessonCategories) {}
