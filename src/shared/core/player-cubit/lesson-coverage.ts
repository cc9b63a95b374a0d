import type { Program } from '#shared/models';

/** Whether the completed lesson ids cover every lesson of the program (welcome and ending apart); never for none. */
export function coversAllLessons(program: Pick<Program, 'lessons'>, completedLessonIds: Iterable<string>): boolean {
  if (program.lessons.length === 0) return false;
  const done = new Set(completedLessonIds);
  return program.lessons.every((lesson) => done.has(lesson.id));
}
