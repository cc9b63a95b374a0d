import type { Lesson } from '../lesson';
import type { Program } from './program';
import { LessonType } from './lesson-type';

/** A lesson found in a program, with the kind of lesson it is there. */
export interface ProgramLessonMatch {
  readonly lesson: Lesson;
  readonly type: LessonType;
}

/**
 * The lesson of the id: among the program's lessons first, else its welcome lesson, else its ending lesson; null
 * when none has the id. A welcome id that also occurs among the lessons gives the listed lesson as the welcome.
 */
export function findProgramLesson(program: Program, lessonId: string): ProgramLessonMatch | null {
  const listed = program.lessons.find((lesson) => lesson.id === lessonId) ?? null;
  const isWelcome = program.welcome?.id === lessonId;
  const isEnding = program.ending?.id === lessonId;
  const lesson = listed ?? (isWelcome ? program.welcome : isEnding ? program.ending : null);
  if (lesson === null) return null;
  const type = isWelcome ? LessonType.welcome : isEnding ? LessonType.ending : LessonType.lesson;
  return { lesson, type };
}
