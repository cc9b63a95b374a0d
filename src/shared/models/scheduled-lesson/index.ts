export { ScheduledLesson } from './scheduled-lesson';
export { ScheduledLessonMapper } from './scheduled-lesson-mapper';
