// @vitest-environment happy-dom
// Times the Today page of a user with three years of routine: 12 entries and 10,000 completions. Run by
// `npm run bench` (scripts/bench.mjs), never by `npm test`: timings belong to the bench, not to tests.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { PageController, Strings } from '#app/core';
import { DashboardContent, DashboardCubit, DashboardLoadedState } from '#app/screens/dashboard';
import { routineStoreFixture, testAction, testEntry } from '#app/screens/dashboard/testing';
import { RecordingAnalytics } from '#platform/analytics';
import { AnalyticsManager } from '#shared/managers';
import { CompletedAction } from '#shared/models';
import { NbRouter, NbRouterContext } from '#shared/navigation';
import { LoggerInstance, TimeOfDay } from '#toolkit';
import { act, cleanup, render } from '@testing-library/react';
import { addDays } from 'date-fns';
import { createElement } from 'react';
import { afterAll, describe, expect, it, vi } from 'vitest';

const runs = 7;
const entryCount = 12;
const completionCount = 10_000;
const firstDay = addDays(new Date(), -3 * 365);

interface Result {
  readonly measure: string;
  readonly medianMs: number;
  readonly maxMs: number;
  readonly budgetMs: number;
  readonly pass: boolean;
}

const results: Result[] = [];
const median = (samples: readonly number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? Number.NaN;

function record(measure: string, samples: readonly number[], budgetMs: number): Result {
  const result = { measure, medianMs: median(samples), maxMs: Math.max(...samples), budgetMs, pass: median(samples) <= budgetMs };
  results.push(result);
  return result;
}

async function heavyToday() {
  const fixture = await routineStoreFixture();
  const actions = Array.from({ length: entryCount }, (_, index) => testAction(`action-${index}`, { icon: '🧊' }));
  const routine = actions.map((action, index) =>
    testEntry(`entry-${index}`, action, { reminder: index % 2 === 0, notificationTime: new TimeOfDay(6 + index, 15), order: index }),
  );
  await fixture.seedUser(routine);
  await fixture.managers.users.fetchWithId('u1');
  await fixture.managers.profiles.fetchWithId('u1');
  fixture.managers.completions.updateStreamWith(
    new Map(
      Array.from({ length: completionCount }, (_, index) => {
        const completion = new CompletedAction({ id: `c${index}`, userId: 'u1', userActionId: `entry-${index % entryCount}`, date: addDays(firstDay, Math.floor(index / 9)) });
        return [completion.id, completion] as const;
      }),
    ),
  );
  // The stores answer nothing more: the page draws what they hold.
  vi.spyOn(fixture.store, 'get').mockReturnValue(new Promise(() => undefined));
  vi.spyOn(fixture.store, 'query').mockReturnValue(new Promise(() => undefined));
  const { managers } = fixture;
  const cubit = new DashboardCubit(
    managers.userPrograms,
    managers.programs,
    managers.userTasks,
    managers.profiles,
    managers.users,
    managers.completions,
    managers.actions,
    fixture.identity,
    () => undefined,
  );
  await cubit.init();
  expect(cubit.state).toBeInstanceOf(DashboardLoadedState);
  const analytics = new RecordingAnalytics();
  const router = new NbRouter(new AnalyticsManager(analytics), analytics);
  const page = () =>
    createElement(
      NbRouterContext.Provider,
      { value: router },
      createElement(DashboardContent, { state: cubit.state as DashboardLoadedState, cubit, pageController: new PageController(), animate: false }),
    );
  return { cubit, page };
}

describe('the Today page with 12 entries and 10,000 completions', () => {
  afterAll(() => {
    console.table(results.map((result) => ({ measure: result.measure, 'median ms': result.medianMs.toFixed(1), 'budget ms': result.budgetMs })));
    const out = process.env.BENCH_RESULTS;
    const earlier = out && existsSync(out) ? (JSON.parse(readFileSync(out, 'utf8')) as Result[]) : [];
    if (out) writeFileSync(out, JSON.stringify([...earlier, ...results], null, 2));
  });

  it('opens within its budget', async () => {
    Strings.init();
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
    const samples: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { cubit, page } = await heavyToday();
      const start = performance.now();
      act(() => void render(page()));
      samples.push(performance.now() - start);
      cleanup();
      await cubit.close();
    }
    expect(record('Today page opens (12 entries, 10,000 completions)', samples, 50).pass).toBe(true);
  });

  it('draws a tick or an untick within its budget', async () => {
    const { cubit, page } = await heavyToday();
    const view = render(page());
    const samples: number[] = [];
    for (let run = 0; run < runs * 2; run += 1) {
      const box = view.getAllByRole('checkbox')[run % entryCount];
      if (!box) throw new Error('no routine row');
      const before = box.getAttribute('aria-checked');
      const start = performance.now();
      act(() => box.click());
      samples.push(performance.now() - start);
      expect(box.getAttribute('aria-checked')).not.toBe(before);
    }
    cleanup();
    await cubit.close();
    expect(record('Tick or untick of a routine row, tap to drawn row', samples, 50).pass).toBe(true);
  });
});
