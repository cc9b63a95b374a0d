import { type UserLevel, userLevelsByCategory } from '../user-level';
import type { Program } from '../program';
import { coveredLessonCount, type UserProgram } from '../user-program';
import { type Category, categoryFromId } from './category';

/** The lowest percentage of each level after the first; a bound belongs to the higher level. */
const levelBounds = [25, 50, 75, 90] as const;

/** The category's five levels in rising order, as a new list on every call. */
export function userLevelsOf(category: Category): UserLevel[] {
  return [...userLevelsByCategory[category]];
}

/** The level of a category reached at the given share of its lessons, in per cent. */
export function levelFromPercent(percent: number, category: Category): UserLevel {
  const levels = userLevelsByCategory[category];
  const index = levelBounds.findIndex((bound) => percent < bound);
  // No bound is above a share of 90 or more, nor above NaN (a category without lessons): the top level.
  return index === -1 ? levels[4] : levels[index as 0 | 1 | 2 | 3];
}

/** The program fields the level-up check reads. */
export type LevelProgram = Pick<Program, 'id' | 'categoryId' | 'lessons'>;

/** The user-program fields the level-up check reads. */
export type LevelUserProgram = Pick<UserProgram, 'programId' | 'lessonsCompleted'>;

/**
 * The level that one more completed lesson of `program` moves the user into, or null when the user
 * stays on the same level. `userPrograms` are the user's programs before that lesson was added.
 */
export function levelAfterNextLesson(
  programs: readonly LevelProgram[],
  userPrograms: readonly LevelUserProgram[],
  program: LevelProgram,
): UserLevel | null {
  const category = categoryFromId(program.categoryId);
  if (category === null) return null;
  const categoryPrograms = programs.filter((candidate) => candidate.categoryId === program.categoryId);
  const total = categoryPrograms.reduce((sum, candidate) => sum + candidate.lessons.length, 0);
  const programsById = new Map(categoryPrograms.map((candidate) => [candidate.id, candidate]));
  // Each of a program's own lessons counts once, however often it was completed.
  const completed = userPrograms
    .reduce((sum, userProgram) => {
      const own = programsById.get(userProgram.programId);
      return own === undefined ? sum : sum + coveredLessonCount(own, userProgram);
    }, 0);
  const before = levelFromPercent((completed / total) * 100, category);
  const after = levelFromPercent(((completed + 1) / total) * 100, category);
  return before === after ? null : after;
}
