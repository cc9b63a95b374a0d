import { describe, expect, it } from 'vitest';
import { UserLevel } from '../user-level';
import { Category, CategoryNextLevelHelper } from '.';
import { type LevelProgram, type LevelUserProgram, levelFromPercent } from './category-level';

function program(id: string, categoryId: string, lessons: number): LevelProgram {
  return {
    id,
    categoryId,
    lessons: Array.from({ length: lessons }, (_, i) => ({ id: `${id}-${i}` }) as LevelProgram['lessons'][number]),
  };
}

// The first `completed` lessons of the program, then any further ids (repeats, the welcome lesson).
function userProgram(programId: string, completed: number, ...more: string[]): LevelUserProgram {
  const ids = [...Array.from({ length: completed }, (_, i) => `${programId}-${i}`), ...more];
  return {
    programId,
    lessonsCompleted: ids.map((lessonId) => ({ lessonId }) as LevelUserProgram['lessonsCompleted'][number]),
  };
}

describe('levelFromPercent', () => {
  it.each([
    [0, UserLevel.restfulRookie],
    [24.9, UserLevel.restfulRookie],
    [25, UserLevel.restRookie],
    [49.9, UserLevel.restRookie],
    [50, UserLevel.rechargeRanger],
    [75, UserLevel.slumberScholar],
    [89.9, UserLevel.slumberScholar],
    [90, UserLevel.rejuvenationRoyalty],
    [100, UserLevel.rejuvenationRoyalty],
    [Number.NaN, UserLevel.rejuvenationRoyalty],
    [Number.POSITIVE_INFINITY, UserLevel.rejuvenationRoyalty],
  ])('puts a share of %s per cent of sleep at %s', (percent, level) => {
    expect(levelFromPercent(percent, Category.sleep)).toBe(level);
  });

  it.each([
    [Category.body, UserLevel.bioBeginner, UserLevel.biohackingBaron],
    [Category.mind, UserLevel.mindfulInitiate, UserLevel.mentalMaestro],
    [Category.nutrition, UserLevel.nutriNeophyte, UserLevel.dietaryDynamo],
  ])('climbs the levels of %s from %s to %s', (category, first, fifth) => {
    expect(levelFromPercent(10, category)).toBe(first);
    expect(levelFromPercent(95, category)).toBe(fifth);
  });
});

describe('CategoryNextLevelHelper', () => {
  const mindA = program('a', 'mind', 10);
  const mindB = program('b', 'mind', 10);
  const bodyC = program('c', 'body', 10);

  it.each([
    ['crosses 25% (20 → 25)', [mindA, mindB, bodyC], [userProgram('a', 3), userProgram('b', 1)], mindA, UserLevel.neuralNovice],
    ['stays within one level (25 → 30)', [mindA, mindB], [userProgram('a', 5)], mindA, null],
    ['ignores the lessons of another category', [mindA, mindB, bodyC], [userProgram('a', 3), userProgram('c', 1)], mindA, null],
    [
      'counts a repeated lesson and the welcome lesson of a user program not at all (20 → 25)',
      [mindA, mindB],
      [userProgram('a', 3, 'a-0', 'a-1', 'a-welcome'), userProgram('b', 1, 'b-0')],
      mindA,
      UserLevel.neuralNovice,
    ],
    ['has no level above the fifth (90 → 100)', [bodyC], [userProgram('c', 9)], bodyC, null],
    ['reaches the fifth level at 90%', [bodyC], [userProgram('c', 8)], bodyC, UserLevel.biohackingBaron],
    ['has no level in a category without lessons', [program('e', 'sleep', 0)], [], program('e', 'sleep', 0), null],
    ['knows no category "Body"', [program('x', 'Body', 4)], [], program('x', 'Body', 4), null],
    ['knows no category "focus"', [program('y', 'focus', 4)], [], program('y', 'focus', 4), null],
  ])('%s', (_case, programs, userPrograms, completedIn, expected) => {
    const helper = new CategoryNextLevelHelper(programs, userPrograms, completedIn);

    expect(helper.willLevelUp()).toBe(expected !== null);
    expect(helper.nextLevel).toBe(expected);
  });
});
