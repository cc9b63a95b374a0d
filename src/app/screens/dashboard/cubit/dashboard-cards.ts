import { Strings } from '#app/core';
import { DailyCheckHelper } from '#app/screens/all-daily-checks-screen';
import {
  FactorsToTrackMapper,
  OtherFactorMapper,
  type FactorsToTrack,
  type Lesson,
  type NbUser,
  type Program,
  type UserProgram,
} from '#shared/models';
import { compareOnlyDate, readable } from '#toolkit';

/** What the daily check-in button shows for a day. */
export interface DailyCheckSummary {
  readonly done: boolean;
  /** The factor whose emoji leads the button; null: the energy picture. */
  readonly factor: FactorsToTrack | null;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * The check-in button of a day: the first non-zero rating of the day's check-in (in the stored order) as its
 * title, the first four other factors as its subtitle; an invitation when the day has no check-in.
 */
export function dailyCheckSummary(user: NbUser, day: Date, now: Date = new Date()): DailyCheckSummary {
  const check = DailyCheckHelper.checkOnDay(user.dailyChecks, day);
  const texts = Strings.i;
  if (check === null) {
    const subtitle = compareOnlyDate(day, now) ? texts.howAreYouFeelingTodayDashboardScreen : texts.howDidYouFeelDashboardScreenDailyButton(readable(day));
    return { done: false, factor: null, title: texts.doDailyCheckInDashboardScreen, subtitle };
  }
  const rated = [...(check.trackedFactorsValue ?? new Map<FactorsToTrack, number>())].find(([, rating]) => rating !== 0);
  const factor = rated?.[0] ?? null;
  const title = rated ? FactorsToTrackMapper.getTranslateMethod(rated[0])(rated[1]) : texts.noEvaluationDashboardScreen;
  const others = [...(check.otherPositiveFactor ?? [])];
  const subtitle = others.length === 0 ? texts.noFactorsSelectedDashboardScreen : others.slice(0, 4).map((other) => OtherFactorMapper.getName(other)).join(', ');
  return { done: true, factor, title, subtitle };
}

/** The lesson the learning card offers, and whether it was completed today. */
export interface NextLesson {
  readonly lesson: Lesson | null;
  readonly doneToday: boolean;
}

/**
 * Today's completed lesson when there is one; else the first lesson by order that the user has not completed;
 * else, when all are completed, the first by order. Completed ids that the program no longer has are ignored.
 */
export function nextLesson(program: Program, userProgram: UserProgram, now: Date = new Date()): NextLesson {
  const today = userProgram.lessonsCompleted.find((completed) => compareOnlyDate(completed.date, now));
  const todays = today === undefined ? undefined : program.lessons.find((lesson) => lesson.id === today.lessonId);
  if (todays !== undefined) return { lesson: todays, doneToday: true };
  const byOrder = program.lessons.toSorted((a, b) => a.order - b.order);
  const completed = new Set(userProgram.lessonsCompleted.map((lesson) => lesson.lessonId));
  return { lesson: byOrder.find((lesson) => !completed.has(lesson.id)) ?? byOrder[0] ?? null, doneToday: false };
}
