import { enumValues } from '../enumeration';

/** A preferred lesson time; neither stored nor listed. */
export const ScheduledLesson = {
  morning: 'morning',
  afternoon: 'afternoon',
  evening: 'evening',
  anytime: 'anytime',
} as const;
export type ScheduledLesson = (typeof ScheduledLesson)[keyof typeof ScheduledLesson];

/** Every member in declaration order. */
export const scheduledLessonValues = enumValues(ScheduledLesson);
