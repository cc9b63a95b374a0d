import type { DocumentStore } from '#platform/document-store';
import { type LessonCategory, lessonCategories } from '#shared/models';
import { CollectionProvider } from './collection-provider';

/** Reads the lesson categories of "lesson_categories"; every failure reaches the caller. */
export class LessonCategoryDataProvider extends CollectionProvider<LessonCategory> {
  constructor(store: DocumentStore) {
    super(store, lessonCategories);
  }
}
