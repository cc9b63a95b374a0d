import type { DocumentStore } from '#platform/document-store';
import { LessonCategory } from '#shared/models';
import { recordsOf } from './document-records';

/** Reads the lesson categories of "lesson_categories"; every failure reaches the caller. */
export class LessonCategoryDataProvider {
  constructor(private readonly store: DocumentStore) {}

  /** Every readable category, keyed by document id. */
  async fetchAll(): Promise<Map<string, LessonCategory>> {
    return recordsOf(await this.store.getAll('lesson_categories'), LessonCategory.fromJsonSafe);
  }
}
