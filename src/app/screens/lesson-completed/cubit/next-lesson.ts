import type { Lesson, Program } from '#shared/models';

/**
 * The lesson to go on with after `lesson`: after the welcome lesson the first of the list; after the ending lesson
 * none; otherwise the lowest order above the lesson's, and after the last one the ending lesson (none without one).
 */
export function nextLessonOf(program: Program, lesson: Lesson): Lesson | null {
  if (program.welcome !== null && lesson.id === program.welcome.id) return program.lessons[0] ?? null;
  if (program.ending !== null && lesson.id === program.ending.id) return null;
  const later = program.lessons.filter((candidate) => candidate.order > lesson.order);
  const next = later.reduce<Lesson | null>((lowest, candidate) => (lowest === null || candidate.order < lowest.order ? candidate : lowest), null);
  return next ?? program.ending;
}

/** Whether `lesson` is the program's ending lesson. */
export function isEndingLesson(program: Program, lesson: Lesson): boolean {
  return program.ending !== null && program.ending.id === lesson.id;
}
