import { describe, expect, it } from 'vitest';
import { CompletedLesson } from './completed-lesson';
import {
  completedFraction,
  completedPercentRounded,
  completedPercentTruncated,
  coveredLessonCount,
  lessonCompletionUpdate,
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

describe('lessonCompletionUpdate', () => {
  const now = new Date(2026, 3, 1, 9);
  const earlier = new Date(2026, 2, 1, 9);
  const userProgram = (ids: string[], completed = false) => ({
    userId: 'u1',
    programId: 'p1',
    completed,
    lessonsCompleted: ids.map((lessonId) => new CompletedLesson({ lessonId, date: earlier })),
  });

  it.each([
    ['a new lesson', ['l1'], 'l2', ['l1', 'l2'], true, false],
    ['the last missing lesson', ['l1', 'welcome', 'l2'], 'l3', ['l1', 'welcome', 'l2', 'l3'], true, true],
    ['a lesson stored already', ['l1', 'l2'], 'l1', ['l1', 'l2'], false, false],
    ['the ending lesson with one lesson missing', ['l1', 'l2', 'l1', 'l2'], 'ending', ['l1', 'l2', 'l1', 'l2', 'ending'], true, false],
  ])('%s', (_case, before, lessonId, after, isNewLesson, completesProgram) => {
    const update = lessonCompletionUpdate(program(3), userProgram(before), lessonId, now);
    expect(update.request.lessonsCompleted.map((lesson) => lesson.lessonId)).toEqual(after);
    expect(update.isNewLesson).toBe(isNewLesson);
    expect(update.completesProgram).toBe(completesProgram);
    expect(update.request.completed).toBe(completesProgram);
    expect(update.request.lastActivity).toBe(now);
  });

  it('keeps the first date of a lesson completed again and keeps a completed program completed', () => {
    const update = lessonCompletionUpdate(program(1), userProgram(['l1'], true), 'l1', now);
    expect(update.request.lessonsCompleted[0]?.date).toBe(earlier);
    expect(update.request.completed).toBe(true);
    expect(update.completesProgram).toBe(false);
  });
});
