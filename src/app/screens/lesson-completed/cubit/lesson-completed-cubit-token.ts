import { ServiceToken } from '#toolkit';
import type { LessonCompletedCubit } from './lesson-completed-cubit';

/** The registry's key for the lesson completion's state holder; the class loads with the screen's code, not at start. */
export const lessonCompletedCubitToken = new ServiceToken<LessonCompletedCubit>('LessonCompletedCubit');
