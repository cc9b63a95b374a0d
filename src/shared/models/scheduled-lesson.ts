import { enumOf, tableOnlyMapper } from './enumeration';

/** A preferred lesson time; neither stored nor listed. */
export const ScheduledLesson = enumOf([
  'morning',
  'afternoon',
  'evening',
  'anytime',
]);
export type ScheduledLesson = (typeof ScheduledLesson)[keyof typeof ScheduledLesson];
export class ScheduledLessonMapper extends tableOnlyMapper<ScheduledLesson>() {}
