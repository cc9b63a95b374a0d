import { simpleLessons } from '#shared/models';
import { providerOf } from './collection-provider';

/** Reads the standalone lessons of "lessons"; every failure reaches the caller. */
export class SimpleLessonDataProvider extends providerOf(simpleLessons) {}
