import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NbOrders } from '#app/resources';
import { OnboardingDataKeys } from '#shared/managers';
import { hidePlanPages, showPlanPages } from './plan-pages-fixture';
import { untilPagesArrived } from '#shared/navigation/testing';

vi.mock('lottie-react', () => ({ useLottie: () => ({ View: null, animationLoaded: false, goToAndPlay: () => undefined }) }));

afterEach(hidePlanPages);

const stored = {
  [OnboardingDataKeys.factorsToTrackKey]: ['focus', 'overallMood'],
  [OnboardingDataKeys.staminaOutcomesKey]: ['lastLonger'],
};

const score = 'You are on 50% of your potential energy';
const goals = 'Focus, Overall Mood.';
const third = 'Last longer in workouts.';

// Each plan page: its title, its button, where the button leads, and the subtitles of the three steps.
const planPages: readonly (readonly [string, string, string, string, readonly (string | null)[]])[] = [
  ['/lets-started', 'Let\u2019s get started!', 'Continue', '/lets-started-1', [null, null, null]],
  ['/lets-started-1', 'Let\u2019s determine your\nVitality Score', 'Continue', '/lets_check_vitality_score', [null, null, null]],
  ['/lets-started-2', "Great!\nYou've completed the first step.", 'Continue', '/lets-started-3', [score, null, null]],
  ['/lets-started-3', "Next, let's choose\nyour main goal", 'Continue', '/choose-main-goal', [score, null, null]],
  ['/lets-started-4', "Amazing!\nYou've completed the second step.", 'Continue', '/lets-started-5', [score, goals, null]],
  ['/lets-started-5', "Lastly, we'll tailor the program to suit you best.", 'Continue', '/analysing-inputs-screen', [score, goals, null]],
  ['/lets-started-6', 'Perfect!\nThe last step is done.', 'Continue', '/lets-started-7', [score, goals, third]],
  ['/lets-started-7', 'Your plan is ready!', 'Save your plan', '/registration', [score, goals, third]],
];

describe('the plan pages', () => {
  it.each(planPages)('%s shows its title and step subtitles, and its button leads on', async (path, title, button, next, subtitles) => {
    const user = userEvent.setup();
    const shown = await showPlanPages({ path: '/', then: [path], stored });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    const steps = within(screen.getByRole('list', { name: 'THE PLAN' })).getAllByRole('listitem');
    expect(steps.map((step) => step.querySelector('[data-subtitle]')?.textContent ?? null)).toEqual(subtitles);

    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(shown.topPath()).toBe(next));
  });

  it('shows a back arrow on every plan page but the first, and the arrow only pops', async () => {
    const user = userEvent.setup();
    const shown = await showPlanPages({ path: '/', then: ['/lets-started'] });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    act(() => void shown.router.pushNamed('/lets-started-6'));
    await untilPagesArrived();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shown.topPath()).toBe('/lets-started'));
    expect(NbOrders.performanceScreenOrder.currentIndex).toBe(0);
  });

  it('opens the gender question from the vitality introduction without moving the demographic order', async () => {
    const user = userEvent.setup();
    const shown = await showPlanPages({ path: '/', then: ['/lets_check_vitality_score'] });
    await user.click(screen.getByRole('button', { name: "Let's start" }));
    await waitFor(() => expect(shown.topPath()).toBe('/set-gender-screen'));
    expect(NbOrders.demographicScreenOrder.currentIndex).toBe(0);
  });

  it('gives no haptic pulse on "/lets-started-2" and a medium one on the other plan pages', async () => {
    const user = userEvent.setup();
    const shown = await showPlanPages({ path: '/', then: ['/lets-started-2'] });
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(shown.topPath()).toBe('/lets-started-3'));
    await untilPagesArrived();
    expect(shown.haptics.events).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(shown.haptics.events).toEqual([{ kind: 'impact', style: 'medium' }]);
  });
});
