import type { Lesson, Program } from '#shared/models';

/**
 * The lesson to go on with after `lesson`: after the welcome lesson the one of lowest order; after the ending
 * lesson none; otherwise the lowest order above the lesson's, and after the last one the ending lesson (none
 * without one).
 */
export function nextLessonOf(program: Program, lesson: Lesson): Lesson | null {
  if (program.welcome !== null && lesson.id === program.welcome.id) return lowestOrder(program.lessons);
  if (program.ending !== null && lesson.id === program.ending.id) return null;
  return lowestOrder(program.lessons.filter((candidate) => candidate.order > lesson.order)) ?? program.ending;
}

function lowestOrder(lessons: readonly Lesson[]): Lesson | null {
  return lessons.reduce<Lesson | null>((lowest, candidate) => (lowest === null || candidate.order < lowest.order ? candidate : lowest), null);
}

/** Whether `lesson` is the program's ending lesson. */
export function isEndingLesson(program: Program, lesson: Lesson): boolean {
  return program.ending !== null && program.ending.id === lesson.id;
}
