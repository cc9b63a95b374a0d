import { ServiceToken } from '#toolkit';
import type { LessonDetailsCubit } from './lesson-details-cubit';

/** The registry's key for a lesson page's state holder; the class loads with the screen's code, not at start. */
export const lessonDetailsCubitToken = new ServiceToken<LessonDetailsCubit>('LessonDetailsCubit');
