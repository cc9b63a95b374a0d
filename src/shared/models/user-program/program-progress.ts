import { CompletedLesson } from './completed-lesson';
import { UserProgramWriteRequest } from './user-program-write-request';

/** The program fields progress is counted on: its own lessons (the welcome and ending lessons stand apart). */
export interface ProgressProgram {
  readonly id: string;
  readonly lessons: readonly { readonly id: string }[];
}

/** The user-program fields progress is counted on. */
export interface ProgressUserProgram {
  readonly lessonsCompleted: readonly { readonly lessonId: string }[];
}

/**
 * How many of the program's own lessons the user program covers: each lesson once, however often it was
 * completed, and the welcome and ending lessons not at all. Never more than the program's lessons.
 */
export function coveredLessonCount(program: ProgressProgram, userProgram: ProgressUserProgram | null): number {
  if (userProgram === null) return 0;
  const completed = new Set(userProgram.lessonsCompleted.map((lesson) => lesson.lessonId));
  return new Set(program.lessons.map((lesson) => lesson.id).filter((id) => completed.has(id))).size;
}

/** The covered share from 0 to 1; 0 for a program without lessons. */
export function completedFraction(program: ProgressProgram, userProgram: ProgressUserProgram | null): number {
  const total = program.lessons.length;
  return total === 0 ? 0 : coveredLessonCount(program, userProgram) / total;
}

/**
 * The covered share in whole per cent, the fraction cut off: 29 of 50 is 58, where dividing first gives 57.99….
 * 0 for a program without lessons.
 */
export function completedPercentTruncated(program: ProgressProgram, userProgram: ProgressUserProgram | null): number {
  const total = program.lessons.length;
  if (total === 0) return 0;
  return Math.trunc((coveredLessonCount(program, userProgram) * 100) / total);
}

/** The covered share in whole per cent, halves rounded up: 1 of 8 is 13. 0 for a program without lessons. */
export function completedPercentRounded(program: ProgressProgram, userProgram: ProgressUserProgram | null): number {
  const total = program.lessons.length;
  if (total === 0) return 0;
  // (200c + t) / 2t, cut: c / t × 100 rounded half up, in integers.
  return Math.trunc((coveredLessonCount(program, userProgram) * 200 + total) / (2 * total));
}

/** Whether the lessons cover every one of the program's own lessons; a program without lessons is never covered. */
export function coversAllLessons(program: ProgressProgram, lessonIds: Iterable<string>): boolean {
  const covered = new Set(lessonIds);
  return program.lessons.length > 0 && program.lessons.every((lesson) => covered.has(lesson.id));
}

/** A user program with what is written back when one of its lessons is completed. */
export interface CompletableUserProgram extends ProgressUserProgram {
  readonly userId: string;
  readonly programId: string;
  readonly lessonsCompleted: readonly CompletedLesson[];
  readonly completed: boolean;
}

/** What completing a lesson writes into an existing user program, and what follows from it. */
export interface LessonCompletionUpdate {
  /** The user program's new fields: the lesson added once, the last activity now. */
  readonly request: UserProgramWriteRequest;
  /** False when the lesson was already among the completed ones: it is not stored again. */
  readonly isNewLesson: boolean;
  /** True when this completion covers the program's last missing lesson. */
  readonly completesProgram: boolean;
}

/**
 * The write for a lesson completed in an existing user program. A lesson already stored keeps its first entry;
 * the program completes once its own lessons are all covered, whatever the number of entries.
 */
export function lessonCompletionUpdate(
  program: ProgressProgram,
  userProgram: CompletableUserProgram,
  lessonId: string,
  now: Date,
): LessonCompletionUpdate {
  const isNewLesson = !userProgram.lessonsCompleted.some((lesson) => lesson.lessonId === lessonId);
  const lessonsCompleted = isNewLesson
    ? [...userProgram.lessonsCompleted, new CompletedLesson({ lessonId, date: now })]
    : userProgram.lessonsCompleted;
  const coveredNow = coversAllLessons(program, lessonsCompleted.map((lesson) => lesson.lessonId));
  const coveredBefore = coversAllLessons(program, userProgram.lessonsCompleted.map((lesson) => lesson.lessonId));
  return {
    request: new UserProgramWriteRequest({
      userId: userProgram.userId,
      programId: program.id,
      lessonsCompleted,
      completed: userProgram.completed || coveredNow,
      lastActivity: now,
    }),
    isNewLesson,
    completesProgram: coveredNow && !coveredBefore && !userProgram.completed,
  };
}
