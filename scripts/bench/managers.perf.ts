// Times the cached stores of a heavy user (3,000 check-ins, 10,000 completions) on the in-memory adapters.
// Run by `npm run bench` (scripts/bench.mjs), never by `npm test`: timings belong to the bench, not to tests.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { CompletedActionDataManager, CreateResult, NbUserDataManager } from '#shared/managers';
import {
  Action,
  CompletedAction,
  CompletedActionWriteRequest,
  DailyCheck,
  FactorsToTrack,
  NbUserWriteRequest,
  OnboardingData,
  OtherFactor,
  UserAction,
  nbTimeOfDayValues,
} from '#shared/models';
import { CompletedActionDataProvider, NbUserDataProvider } from '#shared/providers';
import { TimeOfDay } from '#toolkit';
import { addDays } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const budgetMs = 100;
// 12 ms here is about 50 ms on a phone 4 times slower: the longest task that adds nothing to the blocking time.
const sliceBudgetMs = 12;
const runs = 7;
const checkInCount = 3_000;
const completionCount = 10_000;
const burstSize = 50;
const userId = 'u1';
const firstDay = new Date(2018, 0, 1, 12, 0, 0);
const today = new Date(new Date().setHours(12, 0, 0, 0));

/** A box store that counts its writes. */
class CountingBoxStore extends MemoryBoxStore {
  puts = 0;

  override put(key: string, text: string): Promise<void> {
    this.puts += 1;
    return super.put(key, text);
  }
}

interface Result {
  readonly measure: string;
  readonly medianMs: number;
  readonly maxMs: number;
  readonly budgetMs: number;
  readonly pass: boolean;
  readonly note?: string;
}

const results: Result[] = [];

const median = (samples: readonly number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** The time `act` takes from start to end. */
async function elapsed(act: () => Promise<void> | void): Promise<number> {
  const start = performance.now();
  await act();
  return performance.now() - start;
}

interface WithScheduler {
  scheduler?: { yield(): Promise<void> };
}

/**
 * The longest stretch of `act` between two yields of the stores to the event loop: the longest task it would make
 * on the page. The stores yield through `scheduler.yield()` where there is one, so a stand-in here times them.
 */
async function longestSlice(act: () => Promise<void> | void): Promise<number> {
  const page = globalThis as WithScheduler;
  let resumed = performance.now();
  let longest = 0;
  page.scheduler = {
    yield: () => {
      longest = Math.max(longest, performance.now() - resumed);
      return new Promise((resolve) =>
        setImmediate(() => {
          resumed = performance.now();
          resolve();
        }),
      );
    },
  };
  try {
    await act();
    return Math.max(longest, performance.now() - resumed);
  } finally {
    delete page.scheduler;
  }
}

/**
 * Runs `act` `runs` times, each after its own untimed `prepare`, and records the median of what `sample` gives for
 * it (by default its time) against the budget.
 */
async function measure<C>(
  name: string,
  prepare: (run: number) => Promise<C> | C,
  act: (context: C, run: number) => Promise<void> | void,
  { budget = budgetMs, sample = elapsed }: { budget?: number; sample?: typeof elapsed } = {},
): Promise<Result> {
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await prepare(run);
    samples.push(await sample(() => act(context, run)));
  }
  const medianMs = median(samples);
  const result = { measure: name, medianMs, maxMs: Math.max(...samples), budgetMs: budget, pass: medianMs <= budget };
  results.push(result);
  return result;
}

const entries = Array.from({ length: 8 }, (_, index) => {
  const timeOfDay = nbTimeOfDayValues[index % nbTimeOfDayValues.length] ?? 'morning';
  const action = new Action({
    id: `action-${index}`,
    name: `Technique ${index}`,
    defaultTimeOfDay: timeOfDay,
    shortInstruction: 'Ten minutes, every day.',
    participants: 120 + index,
    practiced: 900 + index,
    improvementAreas: ['improvesSleepQuality'],
  });
  return new UserAction({
    id: `entry-${index}`,
    action,
    nbTimeOfDay: timeOfDay,
    reminder: index % 2 === 0,
    order: index,
    notificationTime: new TimeOfDay(7 + index, 30),
  });
});

const tracked = [FactorsToTrack.focus, FactorsToTrack.sleepQuality, FactorsToTrack.overallMood, FactorsToTrack.stamina];

const checkIn = (day: number) =>
  new DailyCheck({
    dateOfCheck: addDays(firstDay, day),
    trackedFactorsValue: new Map(tracked.map((factor, index) => [factor, (day + index) % 11])),
    biohackingTechniques: new Set(
      entries.filter((_, index) => (day + index) % 3 === 0).map((entry) => entry.action.id),
    ),
    otherPositiveFactor: new Set([
      OtherFactor.healthyDiet,
      day % 2 === 0 ? OtherFactor.exercise : OtherFactor.highStress,
    ]),
  });

const checkIns = Array.from({ length: checkInCount }, (_, day) => checkIn(day));

describe(`cached stores of a user with ${checkInCount} check-ins and ${completionCount} completions`, () => {
  const store = new MemoryDocumentStore();
  const signedInUser = new SignedInUserIdHolder(userId);
  const savedTexts: Record<string, string> = {};

  const nbUsers = (box = new CountingBoxStore(savedTexts)) => ({
    box,
    manager: new NbUserDataManager(new NbUserDataProvider(store, signedInUser), box),
  });
  const completions = (box = new CountingBoxStore(savedTexts)) => {
    const manager = new CompletedActionDataManager(new CompletedActionDataProvider(store, signedInUser), box);
    // The Today screen listens to the user's completions, so every publication pays for that list too.
    manager.dataWithUserId$(userId).subscribe(() => undefined);
    return { box, manager };
  };
  const loaded = async <M extends { init(): Promise<boolean>; flush(): Promise<void> }>(fixture: {
    box: CountingBoxStore;
    manager: M;
  }) => {
    await fixture.manager.init();
    await fixture.manager.flush();
    fixture.box.puts = 0;
    return fixture;
  };

  beforeAll(async () => {
    const request = new NbUserWriteRequest({
      ...NbUserWriteRequest.fromOnboardingData(new OnboardingData({ name: 'Ada' })),
      factorsToTrack: new Set(tracked),
      dailyChecks: checkIns,
      routine: entries,
    });
    await store.set('nb_users', userId, request.toJson());
    for (let index = 0; index < completionCount; index += 1) {
      const entry = entries[index % entries.length];
      if (entry === undefined) continue;
      // Up to today, so that the box holds the month it keeps: the older ones come from the store.
      const date = addDays(today, -Math.floor(index / entries.length));
      const request = new CompletedActionWriteRequest({ userId, userActionId: entry.id, date });
      await store.add('completed_actions', request.toJson());
    }
    const box = new MemoryBoxStore();
    const users = new NbUserDataManager(new NbUserDataProvider(store, signedInUser), box);
    const done = new CompletedActionDataManager(new CompletedActionDataProvider(store, signedInUser), box);
    await users.init();
    await done.init();
    await users.fetchWithId(userId);
    await done.fetchWithUserId(userId);
    await users.flush();
    await done.flush();
    for (const [key, text] of box.texts) savedTexts[key] = text;
    expect(users.dataWithUserId(userId)?.dailyChecks).toHaveLength(checkInCount);
    expect(done.dataWithUserId(userId)).toHaveLength(completionCount);
  });

  afterAll(() => {
    const rows = results.map((result) => ({
      measure: result.measure,
      'median ms': result.medianMs.toFixed(1),
      'max ms': result.maxMs.toFixed(1),
      'budget ms': result.budgetMs,
      result: result.pass ? 'pass' : 'FAIL',
      ...(result.note === undefined ? {} : { note: result.note }),
    }));
    console.table(rows);
    const out = process.env.BENCH_RESULTS;
    // The bench's suites share one results file: add to what an earlier suite wrote.
    if (out) writeFileSync(out, JSON.stringify([...(existsSync(out) ? (JSON.parse(readFileSync(out, 'utf8')) as unknown[]) : []), ...results], null, 2));
  });

  it('loads the user (3,000 check-ins) from the box', async () => {
    const result = await measure(
      'NbUserDataManager init from the box (3,000 check-ins)',
      () => nbUsers(),
      async ({ manager }) => {
        await manager.init();
        await manager.flush();
      },
    );
    expect(result.medianMs).toBeLessThanOrEqual(budgetMs);
  });

  it('loads the kept month of 10,000 completions from the box', async () => {
    const result = await measure(
      'CompletedActionDataManager init from the box (its last 31 days of 10,000)',
      () => completions(),
      async ({ manager }) => {
        await manager.init();
        await manager.flush();
      },
    );
    expect(result.medianMs).toBeLessThanOrEqual(budgetMs);
  });

  it('loads and saves the kept month of 10,000 completions in slices, none longer than a short task', async () => {
    const started: CompletedActionDataManager[] = [];
    const load = await measure(
      'CompletedActionDataManager init from the box (its last 31 days of 10,000): longest slice',
      async () => {
        // The save that the previous run's start asked for would otherwise run among this run's slices.
        await started.at(-1)?.flush();
        const fixture = completions();
        started.push(fixture.manager);
        return fixture;
      },
      async ({ manager }) => {
        await manager.init();
      },
      { budget: sliceBudgetMs, sample: longestSlice },
    );
    await started.at(-1)?.flush();
    const fixture = await loaded(completions());
    const save = await measure(
      'CompletedActionDataManager box save (its last 31 days of 10,000): longest slice',
      // The publication (and what its listeners do) belongs to the tap; only the save is timed.
      (run) => {
        const date = addDays(firstDay, checkInCount + 300 + run);
        const completion = new CompletedAction({ id: `sliced-${run}`, userId, userActionId: 'entry-4', date });
        fixture.manager.updateStreamWith(new Map([[completion.id, completion]]));
      },
      () => fixture.manager.flush(),
      { budget: sliceBudgetMs, sample: longestSlice },
    );
    expect(fixture.box.puts).toBe(runs);
    expect([load.medianMs, save.medianMs].every((ms) => ms <= sliceBudgetMs)).toBe(true);
  });

  it('merges one completion and saves the box', async () => {
    const fixture = await loaded(completions());
    const result = await measure(
      'updateStreamWith one completion + box save',
      (run) => {
        const date = addDays(firstDay, checkInCount + run);
        return new CompletedAction({ id: `merged-${run}`, userId, userActionId: 'entry-0', date });
      },
      async (completion) => {
        fixture.manager.updateStreamWith(new Map([[completion.id, completion]]));
        await fixture.manager.flush();
      },
    );
    expect(result.medianMs).toBeLessThanOrEqual(budgetMs);
  });

  it('merges the user and saves the box', async () => {
    const fixture = await loaded(nbUsers());
    const user = fixture.manager.dataWithUserId(userId);
    expect(user).not.toBeNull();
    const result = await measure('updateStreamWith the user + box save', () => user, async (merged) => {
      if (merged !== null) fixture.manager.updateStreamWith(new Map([[userId, merged]]));
      await fixture.manager.flush();
    });
    expect(result.medianMs).toBeLessThanOrEqual(budgetMs);
  });

  it('finds the user’s records in the cache', async () => {
    const users = await loaded(nbUsers());
    const done = await loaded(completions());
    // The box keeps only the last month's completions; the rest reach the cache from the store, as on Today.
    await done.manager.fetchWithUserId(userId);
    const byUser = await measure('NbUserDataManager.dataWithUserId', () => undefined, () => {
      expect(users.manager.dataWithUserId(userId)).not.toBeNull();
    });
    const ofUser = await measure('CompletedActionDataManager.dataWithUserId (10,000)', () => undefined, () => {
      expect(done.manager.dataWithUserId(userId).length).toBeGreaterThanOrEqual(completionCount);
    });
    expect([byUser.medianMs, ofUser.medianMs].every((ms) => ms <= budgetMs)).toBe(true);
  });

  it('reorders the routine, reading the user back and saving the box', async () => {
    const fixture = await loaded(nbUsers());
    const result = await measure(
      'updateRoutine (read-back of 3,000 check-ins) + box save',
      (run) => (run % 2 === 0 ? [...entries].reverse() : entries),
      async (routine) => {
        expect(await fixture.manager.updateRoutine(userId, routine)).toBe(true);
        await fixture.manager.flush();
      },
    );
    expect(result.medianMs).toBeLessThanOrEqual(budgetMs);
  });

  it('saves a new check-in, reading the user back and saving the box', async () => {
    const fixture = await loaded(nbUsers());
    const result = await measure(
      'updateAllDailyChecks (3,001 check-ins) + box save',
      (run) => [...checkIns, checkIn(checkInCount + run)],
      async (list) => {
        expect(await fixture.manager.updateAllDailyChecks(list, userId)).toBe(true);
        await fixture.manager.flush();
      },
    );
    expect(result.medianMs).toBeLessThanOrEqual(budgetMs);
  });

  it('ticks a routine entry off and saves the box', async () => {
    const fixture = await loaded(completions());
    const result = await measure(
      'addCompletedAction + box save',
      (run) => {
        const date = addDays(firstDay, checkInCount + 100 + run);
        return new CompletedActionWriteRequest({ userId, userActionId: 'entry-1', date });
      },
      async (request) => {
        expect(await fixture.manager.addCompletedAction(request)).toBe(CreateResult.created);
        await fixture.manager.flush();
      },
    );
    expect(result.medianMs).toBeLessThanOrEqual(budgetMs);
  });

  it('unticks a routine entry, reading the user’s completions back and saving the box', async () => {
    const fixture = await loaded(completions());
    const result = await measure(
      'deleteByUserActionIdAndDate (read-back of the day, of 10,000) + box save',
      async (run) => {
        const date = addDays(firstDay, checkInCount + 200 + run);
        const request = new CompletedActionWriteRequest({ userId, userActionId: 'entry-2', date });
        await fixture.manager.addCompletedAction(request);
        await fixture.manager.flush();
        return date;
      },
      async (date) => {
        expect(await fixture.manager.deleteByUserActionIdAndDate(date, 'entry-2', userId)).toBe(true);
        await fixture.manager.flush();
      },
    );
    expect(result.medianMs).toBeLessThanOrEqual(budgetMs);
  });

  it(`writes the box once for a burst of ${burstSize} publications`, async () => {
    const fixture = await loaded(completions());
    const writes: number[] = [];
    const result = await measure(
      `burst of ${burstSize} publications + box save`,
      (run) => {
        fixture.box.puts = 0;
        return Array.from({ length: burstSize }, (_, index) => {
          const date = addDays(firstDay, index);
          return new CompletedAction({ id: `burst-${run}-${index}`, userId, userActionId: 'entry-3', date });
        });
      },
      async (burst) => {
        for (const completion of burst) fixture.manager.updateStreamWith(new Map([[completion.id, completion]]));
        await fixture.manager.flush();
        writes.push(fixture.box.puts);
      },
    );
    const once = writes.every((count) => count === 1);
    const note = `box writes per burst: ${[...new Set(writes)].join(', ')}`;
    results[results.length - 1] = { ...result, pass: result.pass && once, note };
    expect(writes).toStrictEqual(Array.from({ length: runs }, () => 1));
    expect(result.medianMs).toBeLessThanOrEqual(budgetMs);
  });
});
