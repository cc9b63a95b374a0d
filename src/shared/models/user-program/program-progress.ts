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
