import { tableOnlyMapper } from '../enumeration';
import type { ScheduledLesson } from './scheduled-lesson';

/** Keeps the catalogue's texts of `ScheduledLesson`; it has no built-in defaults. */
export class ScheduledLessonMapper extends tableOnlyMapper<ScheduledLesson>() {}
