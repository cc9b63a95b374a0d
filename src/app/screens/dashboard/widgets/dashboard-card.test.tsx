/*
 * Checks the card's label and the one-time playing of its mark by rendering it inside a real
 * router with recorded analytics. Fake timers let the second test stop just before and exactly at
 * the 500 ms at which the card clears `OneShotValues.lessonJustCompleted`. That flag outlives a
 * render, so it is reset after each test.
 */
import { OneShotValues, Strings } from '#app/core';
import { RecordingAnalytics } from '#platform/analytics';
import { AnalyticsManager } from '#shared/managers';
import { Lesson, Program, ProgramFactorsValues, UserProgram } from '#shared/models';
import { NbRouter, NbRouterContext } from '#shared/navigation';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardCard } from './dashboard-card';

// The animation player draws on a canvas, which the test page has not got.
vi.mock('lottie-react', () => ({ useLottie: () => ({ View: null }) }));

/**
 * The single lesson supplies the numbers in the expected label: 4 minutes of reading and order 1.
 */
const program = new Program({
  id: 'p',
  categoryId: 'body',
  title: 'Cold Exposure Basics',
  description: '',
  level: 'easy',
  coverUrl: '',
  logoUrl: '',
  lessons: [new Lesson({ id: 'l1', title: 'First', order: 1, readingTimeMins: 4 })],
  programFactorsValues: new ProgramFactorsValues({ energyLevelFactor: 1, brainFunctionsFactor: 1, wellBeingFactor: 1, sleepQualityFactor: 1, physicalPerformanceFactor: 1 }),
});
/**
 * With no completed lessons the card still offers 'l1', so a green mark can come only from
 * `justCompleted`.
 */
const userProgram = new UserProgram({ id: 'up', userId: 'u1', programId: 'p', completed: false, lastActivity: new Date(), lessonsCompleted: [] });

function renderCard(justCompleted: boolean) {
  const analytics = new RecordingAnalytics();
  return render(
    <NbRouterContext.Provider value={new NbRouter(new AnalyticsManager(analytics), analytics)}>
      <DashboardCard program={program} userProgram={userProgram} justCompleted={justCompleted} />
    </NbRouterContext.Provider>,
  );
}

describe('DashboardCard', () => {
  // The card reads `Strings.i` while rendering, so the texts must be there before the first test.
  beforeAll(() => Strings.init());
  beforeEach(() => {
    // Installed before the card is rendered, because its effect starts the timer on mount.
    vi.useFakeTimers();
    // Answers every request with an empty JSON object, so no test reaches the network.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}')));
  });
  afterEach(() => {
    // Unmounts while the fake timers are still in place, so the card clears its timer on the same
    // clock that started it.
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    OneShotValues.lessonJustCompleted = false;
  });

  it('offers the next lesson with its reading time', () => {
    renderCard(false);
    // The pattern follows reading order: the line with the minutes, the program's title, then the
    // lesson's order and title.
    expect(screen.getByRole('button', { name: /Program ∙ 4 min.*Cold Exposure Basics.*Lesson 1 ∙ First/ })).toBeTruthy();
  });

  it('after a completed lesson turns its mark green, plays it after 500 ms and clears the signal once', async () => {
    OneShotValues.lessonJustCompleted = true;
    const view = renderCard(true);
    // The mark is found by its inline width of 30 px and looked up anew on each call; another size
    // in the card would make this null and fail the test.
    const mark = () => view.container.querySelector('span[style*="width: 30px"]');
    // Holds before any time has passed: the colour does not wait for the timer.
    expect(mark()?.className).toMatch(/done/);
    // At 499 ms the flag must still stand; the next single millisecond reaches 500 and clears it.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(OneShotValues.lessonJustCompleted).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(OneShotValues.lessonJustCompleted).toBe(false);
  });
});
