import { describe, expect, it } from 'vitest';
import { profileFigures } from './profile-figures';

const now = new Date(2024, 4, 10, 12, 0);
const hoursAgo = (hours: number, minutes = 0) => new Date(now.getTime() - (hours * 60 + minutes) * 60_000);
const program = (completed: boolean, lessons: number) => ({ completed, lessonsCompleted: Array.from({ length: lessons }) });

describe('profileFigures', () => {
  it.each([
    ['an account created 47 hours ago', hoursAgo(47), 1],
    ['exactly 24 hours ago', hoursAgo(24), 1],
    ['23 hours 59 minutes ago', hoursAgo(23, 59), 0],
    ['ten days ago', hoursAgo(240), 10],
    ['an unknown creation time', null, 0],
  ])('counts the days together for %s', (_case, creationTime, days) => {
    expect(profileFigures([], 8, creationTime, now).daysTogether).toBe(days);
  });

  it.each([
    ['1 completed of 8 programs', [program(true, 4), program(false, 2)], 8, 12, 6],
    ['no user programs', [], 8, 0, 0],
    ['no programs known', [program(true, 3)], 0, 0, 3],
    ['29 of 100 programs', Array.from({ length: 29 }, () => program(true, 0)), 100, 29, 0],
    ['every program completed', [program(true, 5), program(true, 5)], 2, 100, 10],
  ])('with %s shows the share and the lessons done', (_case, userPrograms, programCount, share, lessons) => {
    const figures = profileFigures(userPrograms, programCount, hoursAgo(1), now);
    expect(figures.completedPrograms).toBe(share);
    expect(figures.lessonsDone).toBe(lessons);
  });
});
