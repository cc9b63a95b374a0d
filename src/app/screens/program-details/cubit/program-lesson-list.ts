import type { Lesson, UserProgram } from '#shared/models';
import { LessonCardStatus } from './lesson-card-status';

/** The heading of a chapter that starts at a lesson. */
export interface ChapterHeading {
  /** Counts the chapters of the list from 1. */
  readonly number: number;
  /** The chapter as stored. */
  readonly title: string;
}

/** One entry of a program's lesson list. */
export interface ProgramLessonEntry {
  readonly lesson: Lesson;
  readonly status: LessonCardStatus;
  /** Set where a new chapter starts. */
  readonly chapter: ChapterHeading | null;
}

/** The lessons by order, ascending, as a new list: the program's own list is left as it is. */
export function lessonsByOrder(lessons: readonly Lesson[]): Lesson[] {
  return [...lessons].sort((a, b) => a.order - b.order);
}

/** The card status of a lesson: completed once the user program lists it. */
export function lessonStatus(lesson: Lesson, userProgram: UserProgram | null): LessonCardStatus {
  const done = userProgram?.lessonsCompleted.some((completed) => completed.lessonId === lesson.id) ?? false;
  return done ? LessonCardStatus.completed : LessonCardStatus.defaultStatus;
}

/**
 * The program's lessons by order, each with its status, and a chapter heading where the chapter (blanks around it
 * ignored) differs from the lesson before. A lesson without a chapter continues the one before it.
 */
export function programLessonList(lessons: readonly Lesson[], userProgram: UserProgram | null): ProgramLessonEntry[] {
  let chapters = 0;
  let previous: string | null = null;
  return lessonsByOrder(lessons).map((lesson, index) => {
    const chapter = lesson.chapter?.trim() ?? null;
    const startsChapter = chapter !== null && (index === 0 || chapter !== previous);
    previous = lesson.chapter?.trim() ?? null;
    if (startsChapter) chapters += 1;
    return {
      lesson,
      status: lessonStatus(lesson, userProgram),
      chapter: startsChapter && lesson.chapter !== null ? { number: chapters, title: lesson.chapter } : null,
    };
  });
}
