export { ScheduledLesson, scheduledLessonValues } from './scheduled-lesson';
export { ScheduledLessonMapper } from './scheduled-lesson-mapper';
