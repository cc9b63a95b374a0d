import { describe, expect, it } from 'vitest';
import {
  completedFraction,
  completedPercentRounded,
  completedPercentTruncated,
  coveredLessonCount,
} from './program-progress';

const program = (lessons: number) => ({
  id: 'p1',
  lessons: Array.from({ length: lessons }, (_, i) => ({ id: `l${i + 1}` })),
});

// The first `count` lessons of the program, then any further ids.
const done = (count: number, ...more: string[]) => ({
  lessonsCompleted: [...Array.from({ length: count }, (_, i) => `l${i + 1}`), ...more].map((lessonId) => ({ lessonId })),
});

describe('program progress', () => {
  it.each([
    ['29 of 50', 50, done(29), 29, 58, 58],
    ['1 of 8', 8, done(1), 1, 12, 13],
    ['2 of 3', 3, done(2), 2, 66, 67],
    ['all 3 and the welcome and ending lessons', 3, done(3, 'welcome', 'ending'), 3, 100, 100],
    ['a lesson completed three times', 4, done(1, 'l1', 'l1'), 1, 25, 25],
    ['ids of another program only', 4, done(0, 'x1', 'x2'), 0, 0, 0],
    ['no user program', 4, null, 0, 0, 0],
    ['a program without lessons', 0, done(0, 'welcome'), 0, 0, 0],
  ])('%s: %s covered, %s %% cut on the tab, %s %% rounded on the program page', (_case, lessons, userProgram, covered, cut, rounded) => {
    expect(coveredLessonCount(program(lessons), userProgram)).toBe(covered);
    expect(completedPercentTruncated(program(lessons), userProgram)).toBe(cut);
    expect(completedPercentRounded(program(lessons), userProgram)).toBe(rounded);
    expect(completedFraction(program(lessons), userProgram)).toBeLessThanOrEqual(1);
  });
});
