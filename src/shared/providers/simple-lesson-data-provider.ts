import type { DocumentStore } from '#platform/document-store';
import { type SimpleLesson, simpleLessons } from '#shared/models';
import { CollectionProvider } from './collection-provider';

/** Reads the standalone lessons of "lessons"; every failure reaches the caller. */
export class SimpleLessonDataProvider extends CollectionProvider<SimpleLesson> {
  constructor(store: DocumentStore) {
    super(store, simpleLessons);
  }
}
