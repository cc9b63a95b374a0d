import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NbOrders } from '#app/resources';
import type { PreferenceValue } from '#platform/preferences';
import { OnboardingDataKeys } from '#shared/managers';
import type { OnboardingData } from '#shared/models';
import { hidePlanPages, planProgram, showPlanPages } from './plan-pages-fixture';
import { untilPagesArrived } from '#shared/navigation/testing';

// The animation player needs a drawing canvas, which the test document lacks.
vi.mock('lottie-react', () => ({ useLottie: () => ({ View: null, animationLoaded: false, goToAndPlay: () => undefined }) }));

afterEach(hidePlanPages);

const tap = (user: UserEvent, name: string | RegExp) => user.click(screen.getByRole('button', { name }));
const tick = (user: UserEvent, role: 'checkbox' | 'radio', name: string | RegExp) =>
  user.click(screen.getByRole(role, { name }));

interface PageCase {
  readonly page: string;
  readonly then?: readonly string[];
  readonly stored?: Readonly<Record<string, PreferenceValue>>;
  readonly act: (user: UserEvent) => Promise<void>;
  /** The one event the page sends, or null. */
  readonly event: Readonly<Record<string, string>> | null;
  readonly answers: (data: OnboardingData) => unknown;
  readonly expected: unknown;
  readonly next: string;
}

const pages: readonly [string, PageCase][] = [
  [
    'main goals: the ticked factors in the order they were ticked',
    {
      page: '/choose-main-goal',
      act: async (user) => {
        await tick(user, 'checkbox', /Productivity/);
        await tick(user, 'checkbox', /^Focus/);
        await tap(user, 'Continue');
      },
      event: { name: 'onboarding_mailGoal', main_goals: '[productivity, focus]' },
      answers: (data) => [...data.factorsToTrack],
      expected: ['productivity', 'focus'],
      next: '/choose-desired-outcomes-screen',
    },
  ],
  [
    'desired outcomes: every group in its order, a goal given up stored empty',
    {
      page: '/choose-desired-outcomes-screen',
      stored: {
        [OnboardingDataKeys.factorsToTrackKey]: ['stamina', 'productivity'],
        [OnboardingDataKeys.focusOutcomesKey]: ['stayUndistracted'],
      },
      act: async (user) => {
        await tick(user, 'checkbox', 'Recover quickly post-exercise.');
        await tick(user, 'checkbox', 'Last longer in workouts.');
        await tick(user, 'checkbox', 'Start the day invigorated.');
        await tap(user, 'Continue');
      },
      event: { name: 'onboarding_desiredOutcomes', outcomes: '[startDayInvigorated, recoverQuickly, lastLonger]' },
      answers: (data) => [[...data.productivityOutcomes], [...data.staminaOutcomes], [...data.focusOutcomes]],
      expected: [['startDayInvigorated'], ['recoverQuickly', 'lastLonger'], []],
      next: '/biohacking-impact-screen',
    },
  ],
  [
    'biohacking impact: nothing to answer',
    {
      page: '/biohacking-impact-screen',
      act: (user) => tap(user, 'Continue'),
      event: null,
      answers: (data) => data.factorsToTrack.size,
      expected: 0,
      next: '/lets-started-4',
    },
  ],
  [
    'impact summary: nothing to answer',
    {
      page: '/quellora-impact-screen',
      act: (user) => tap(user, 'Continue'),
      event: null,
      answers: (data) => data.startedProgramValues.size,
      expected: 0,
      next: '/program-personalization-screen',
    },
  ],
  [
    'program card: the program is started',
    {
      page: '/program-personalization-screen',
      act: (user) => tap(user, 'Start program'),
      event: null,
      answers: (data) => [...data.startedProgramValues],
      expected: ['p1'],
      next: '/choose-way-of-consume-information-screen',
    },
  ],
  [
    'program choice postponed: no program is stored',
    {
      page: '/program-personalization-screen',
      stored: { [OnboardingDataKeys.startedProgramsKey]: ['p1'] },
      act: (user) => tap(user, 'I will choose a program later'),
      event: null,
      answers: (data) => [...data.startedProgramValues],
      expected: [],
      next: '/choose-way-of-consume-information-screen',
    },
  ],
  [
    'learning format: the last answer ticked',
    {
      page: '/choose-way-of-consume-information-screen',
      act: async (user) => {
        await tick(user, 'radio', 'Reading');
        await tick(user, 'radio', 'Both');
        await tap(user, 'Continue');
      },
      event: { name: 'onboarding_howToConsume', type: 'both' },
      answers: (data) => data.consumeInformation,
      expected: 'both',
      next: '/choose-learning-duration-screen',
    },
  ],
  [
    'learning time: stored under its member name',
    {
      page: '/choose-learning-duration-screen',
      act: async (user) => {
        await tick(user, 'radio', '10-20 minutes');
        await tap(user, 'Continue');
      },
      event: { name: 'onboarding_howLongToConsume', label: 'beetween10And20Minutes' },
      answers: (data) => data.learningDuration,
      expected: 'beetween10And20Minutes',
      next: '/lets-started-6',
    },
  ],
  [
    'the last plan page: the questionnaire is completed',
    {
      page: '/lets-started-7',
      act: (user) => tap(user, 'Save your plan'),
      event: { name: 'onboarding_completed', label: 'completed' },
      answers: (data) => data.factorsToTrack.size,
      expected: 0,
      next: '/registration',
    },
  ],
];

describe('the second half of the questionnaire', () => {
  it.each(pages)('%s', async (_name, page) => {
    const user = userEvent.setup();
    const shown = await showPlanPages({ path: page.page, stored: page.stored, programs: [planProgram('p1')] });

    await page.act(user);

    await waitFor(() => expect(shown.topPath()).toBe(page.next));
    expect(shown.events()).toEqual(page.event === null ? [] : [page.event]);
    expect(page.answers(shown.answers.onboardingData)).toEqual(page.expected);
    expect(page.answers(await shown.reloadedAnswers())).toEqual(page.expected);
    // Every forward action gives a medium pulse before it acts, and no plain tap feedback besides.
    expect(shown.haptics.events.at(-1)).toEqual({ kind: 'impact', style: 'medium' });
    expect(shown.haptics.events.filter((event) => event.kind === 'tap')).toEqual([]);
  });

  it.each([
    ['/choose-main-goal', 'Select at least one element'],
    ['/choose-way-of-consume-information-screen', 'Select one element'],
    ['/choose-learning-duration-screen', 'Select one element'],
  ])('%s with nothing ticked stays, shows "%s", and neither logs nor stores', async (path, message) => {
    const user = userEvent.setup();
    const shown = await showPlanPages({ path });

    await tap(user, 'Continue');

    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(shown.topPath()).toBe(path);
    expect(shown.events()).toEqual([]);
    expect(await shown.reloadedAnswers()).toEqual(shown.answers.onboardingData);
    expect(shown.answers.onboardingData.factorsToTrack.size).toBe(0);
  });

  it('accepts all ten goals, and the outcomes page then shows ten groups', async () => {
    const user = userEvent.setup();
    const shown = await showPlanPages({ path: '/choose-main-goal' });
    for (const checkbox of screen.getAllByRole('checkbox')) await user.click(checkbox);
    await tap(user, 'Continue');

    await waitFor(() => expect(shown.topPath()).toBe('/choose-desired-outcomes-screen'));
    expect(shown.answers.onboardingData.factorsToTrack.size).toBe(10);
    // The router has moved on; the page is drawn as its own update after that.
    await waitFor(() =>
      expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual([
        'BOOST PRODUCTIVITY',
        'INCREASE INNER DRIVE',
        'BOOST STAMINA',
        'ENHANCE PHYSICAL PERFORMANCE',
        'FEEL REJUVENATED',
        'REDUCE STRESS',
        'ELEVATE MOOD',
        "SHARPEN FOCUS'",
        'IMPROVE COGNITION',
        'SLEEP BETTER',
      ]),
    );
  });

  it('lists the goals productivity first, with the catalogue\'s names, and shows the stored ones ticked', async () => {
    await showPlanPages({ path: '/choose-main-goal', stored: { [OnboardingDataKeys.factorsToTrackKey]: ['sleepQuality'] } });
    const goals = screen.getAllByRole('checkbox');
    expect(goals.map((goal) => goal.textContent)).toEqual([
      'Productivity📝',
      'Inner Drive🔥',
      'Focus\u200D👩\u200D💻',
      'Mental Clarity🧠',
      'Calmness☀️',
      'Overall Mood😊',
      'Sleep Quality🌙',
      'Morning Rejuvenation⚡',
      'Stamina🏃',
      'Physical Strength💪',
    ]);
    expect(goals.filter((goal) => goal.getAttribute('aria-checked') === 'true').map((goal) => goal.textContent)).toEqual([
      'Sleep Quality🌙',
    ]);
  });

  it('shows the limit under a group with four outcomes on, and still stores all four', async () => {
    const user = userEvent.setup();
    const shown = await showPlanPages({
      path: '/choose-desired-outcomes-screen',
      stored: { [OnboardingDataKeys.factorsToTrackKey]: ['sleepQuality'] },
    });
    for (const sentence of ['Fall asleep faster.', 'Dream more vividly.', 'Experience deeper sleep.']) await tick(user, 'checkbox', sentence);
    expect(screen.queryByRole('alert')).toBeNull();
    await tick(user, 'checkbox', 'Avoid waking up at night.');
    expect(screen.getByRole('alert').textContent).toBe('Limit of selected items is 3');

    await tap(user, 'Continue');
    await waitFor(() => expect(shown.answers.onboardingData.sleepQualityOutcomes.size).toBe(4));
  });

  it('shows the stored learning answer ticked when the page is opened again', async () => {
    await showPlanPages({
      path: '/choose-learning-duration-screen',
      stored: { [OnboardingDataKeys.learningDurationKey]: 'moreThan20Minutes' },
    });
    expect(screen.getByRole('radio', { name: 'More than 20 minutes' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Less than 10 minutes' }).getAttribute('aria-checked')).toBe('false');
  });

  it('opens the registration even when the analytics service refuses the completion', async () => {
    const user = userEvent.setup();
    const shown = await showPlanPages({ path: '/lets-started-7' });
    shown.analytics.failWith(new Error('offline'));
    await tap(user, 'Save your plan');
    await waitFor(() => expect(shown.topPath()).toBe('/registration'));
  });
});

describe('the question progress bars and the back arrows of the orders', () => {
  it.each([
    ['/choose-main-goal', '33'],
    ['/choose-desired-outcomes-screen', '67'],
    ['/choose-way-of-consume-information-screen', '60'],
    ['/choose-learning-duration-screen', '80'],
  ])('%s shows the progress as %s of 100', async (path, percent) => {
    await showPlanPages({ path });
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(percent);
  });

  it('back from the outcomes page steps the goals order back, and Continue opens the outcomes page again', async () => {
    const user = userEvent.setup();
    const shown = await showPlanPages({
      path: '/choose-main-goal',
      stored: { [OnboardingDataKeys.factorsToTrackKey]: ['focus'] },
    });
    await tap(user, 'Continue');
    await waitFor(() => expect(shown.topPath()).toBe('/choose-desired-outcomes-screen'));
    await untilPagesArrived();

    await tap(user, 'Back');
    await waitFor(() => expect(shown.topPath()).toBe('/choose-main-goal'));
    expect(shown.router.entries).toHaveLength(1);

    await tap(user, 'Continue');
    await waitFor(() => expect(shown.topPath()).toBe('/choose-desired-outcomes-screen'));
  });

  it('the impact page leads to "/lets-started-4" and leaves the goals order at its start', async () => {
    const user = userEvent.setup();
    const shown = await showPlanPages({ path: '/biohacking-impact-screen' });
    await tap(user, 'Continue');
    await waitFor(() => expect(shown.topPath()).toBe('/lets-started-4'));
    expect(NbOrders.programPersonalizationOrder.currentIndex).toBe(0);
  });
});
