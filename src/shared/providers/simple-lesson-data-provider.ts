import type { DocumentStore } from '#platform/document-store';
import { SimpleLesson } from '#shared/models';
import { recordsOf } from './document-records';

/** Reads the standalone lessons of "lessons"; every failure reaches the caller. */
export class SimpleLessonDataProvider {
  constructor(private readonly store: DocumentStore) {}

  /** Every readable lesson, keyed by document id. */
  async fetchAll(): Promise<Map<string, SimpleLesson>> {
    return recordsOf(await this.store.getAll('lessons'), SimpleLesson.fromJsonSafe);
  }
}
