import type { SimpleLesson } from '#shared/models';
import type { SimpleLessonDataProvider } from '#shared/providers';
import { CollectionDataManager } from './data-manager';

/** The standalone lessons ("lessons"), cached; read in full only. */
export class SimpleLessonDataManager extends CollectionDataManager<SimpleLesson, SimpleLessonDataProvider> {}
