import { Strings } from '#app/core';
import { CompletedLesson, DailyCheck, Lesson, NbUser, OnboardingData, Program, ProgramFactorsValues, UserProgram } from '#shared/models';
import { beforeAll, describe, expect, it } from 'vitest';
import { dailyCheckSummary, nextLesson } from './dashboard-cards';

const now = new Date(2026, 2, 10, 12);

const userWith = (check: DailyCheck | null) =>
  new NbUser({ id: 'u1', notifications: [], onboardingData: new OnboardingData({}), dailyChecks: check ? [check] : [], factorsToTrack: ['focus'] });

describe('dailyCheckSummary', () => {
  beforeAll(() => Strings.init());

  it.each([
    ['no check-in today', null, now, { done: false, factor: null, title: 'Do a daily check-in', subtitle: 'How are you feeling today?' }],
    ['no check-in on a past day', null, new Date(2026, 2, 2), { done: false, factor: null, title: 'Do a daily check-in', subtitle: 'How did you feel 02.03.2026' }],
    [
      'a first rating of 0, then focus at 6',
      new DailyCheck({ dateOfCheck: new Date(2026, 2, 10, 8), trackedFactorsValue: new Map([['stamina', 0], ['focus', 6]]) }),
      now,
      { done: true, factor: 'focus', subtitle: 'No factors selected' },
    ],
    [
      'every rating 0',
      new DailyCheck({ dateOfCheck: new Date(2026, 2, 10, 8), trackedFactorsValue: new Map([['focus', 0]]) }),
      now,
      { done: true, factor: null, title: 'No evaluation 😔' },
    ],
  ] as const)('%s', (_case, check, day, expected) => {
    expect(dailyCheckSummary(userWith(check), day, now)).toMatchObject(expected);
  });

  it('names the first four other factors of six', () => {
    const check = new DailyCheck({
      dateOfCheck: new Date(2026, 2, 10, 8),
      trackedFactorsValue: new Map([['focus', 8]]),
      otherPositiveFactor: new Set(['healthyDiet', 'exercise', 'hobbyTime', 'badWeather', 'alcoholSmallAmount', 'drugs']),
    });
    const summary = dailyCheckSummary(userWith(check), now, now);
    expect(summary.title).toBe('Very Focused');
    expect(summary.subtitle.split(', ')).toHaveLength(4);
  });
});

describe('nextLesson', () => {
  const lesson = (id: string, order: number) => new Lesson({ id, title: id, order });
  const program = (lessons: Lesson[]) =>
    new Program({
      id: 'p',
      categoryId: 'body',
      title: 'P',
      description: '',
      level: 'easy',
      coverUrl: '',
      logoUrl: '',
      lessons,
      programFactorsValues: new ProgramFactorsValues({ energyLevelFactor: 1, brainFunctionsFactor: 1, wellBeingFactor: 1, sleepQualityFactor: 1, physicalPerformanceFactor: 1 }),
    });
  const userProgram = (...completed: [string, Date][]) =>
    new UserProgram({ id: 'up', userId: 'u1', programId: 'p', completed: false, lastActivity: now, lessonsCompleted: completed.map(([lessonId, date]) => new CompletedLesson({ lessonId, date })) });
  const lessons = [lesson('three', 3), lesson('one', 1), lesson('two', 2)];

  it.each([
    ['lesson 1 completed yesterday', userProgram(['one', new Date(2026, 2, 9)]), 'two', false],
    ['lesson 2 completed today', userProgram(['one', new Date(2026, 2, 9)], ['two', new Date(2026, 2, 10, 7)]), 'two', true],
    ['all completed before today', userProgram(['one', new Date(2026, 1, 1)], ['two', new Date(2026, 1, 2)], ['three', new Date(2026, 1, 3)]), 'one', false],
    ['an id the program no longer has', userProgram(['gone', new Date(2026, 2, 10)]), 'one', false],
  ])('offers the right lesson with %s', (_case, progress, id, doneToday) => {
    expect(nextLesson(program(lessons), progress, now)).toMatchObject({ lesson: { id }, doneToday });
  });

  it('offers none for a program without lessons', () => {
    expect(nextLesson(program([]), userProgram(), now)).toStrictEqual({ lesson: null, doneToday: false });
  });
});
