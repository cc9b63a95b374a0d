import type { UserLevel } from '../user-level';
import { type LevelProgram, type LevelUserProgram, levelAfterNextLesson } from './category-level';

/** The input and the result of the level-up check that runs when a user completes a lesson. */
export class CategoryNextLevelHelper {
  /** The level reached; null until `willLevelUp` has returned true. */
  nextLevel: UserLevel | null = null;

  constructor(
    /** Every program the program store knows. */
    readonly programs: readonly LevelProgram[],
    /** The user's programs as they were before the lesson just completed was added. */
    readonly userPrograms: readonly LevelUserProgram[],
    /** The program whose lesson was just completed. */
    readonly program: LevelProgram,
  ) {}

  /** True when one more completed lesson moves the user into a higher level of the program's category. */
  willLevelUp(): boolean {
    const level = levelAfterNextLesson(this.programs, this.userPrograms, this.program);
    if (level === null) return false;
    this.nextLevel = level;
    return true;
  }
}
