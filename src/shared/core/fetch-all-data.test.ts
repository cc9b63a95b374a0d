import { describe, expect, it } from 'vitest';
import { fetchAllData, type StartUpStores } from './fetch-all-data';

/** A store whose fetches wait until the test lets them finish. */
class FakeStore {
  readonly fetched: string[] = [];
  private readonly waiting: (() => void)[] = [];

  constructor(
    readonly name: string,
    private readonly cached: boolean,
  ) {}

  lastKnownValues(): unknown[] {
    return this.cached ? [{}] : [];
  }

  refresh(): Promise<boolean> {
    return this.wait('refresh');
  }

  fetchWithId(id: string): Promise<boolean> {
    return this.wait(`fetchWithId ${id}`);
  }

  fetchWithUserIdOnDay(id: string, day: Date): Promise<boolean> {
    return this.wait(`fetchWithUserIdOnDay ${id} ${day.toDateString()}`);
  }

  finish(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }

  private wait(what: string): Promise<boolean> {
    this.fetched.push(what);
    return new Promise((resolve) => this.waiting.push(() => resolve(true)));
  }
}

const names = ['programs', 'lessonCategories', 'lessons', 'users', 'userTasks', 'userPrograms', 'appSettings', 'profiles', 'actions', 'completedActions'] as const;

function storesOf(cached: (name: string) => boolean) {
  const fakes = Object.fromEntries(names.map((name) => [name, new FakeStore(name, cached(name))])) as Record<(typeof names)[number], FakeStore>;
  return { fakes, stores: fakes as unknown as StartUpStores };
}

async function settles(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return done;
}

describe('fetchAllData', () => {
  it('refreshes every store, the user\'s record and profile by id, and waits for the empty ones', async () => {
    const { fakes, stores } = storesOf((name) => name !== 'lessons');
    const running = fetchAllData(stores, 'u1');
    fakes.actions.finish();
    expect(await settles(running)).toBe(false);
    expect(fakes.users.fetched).toEqual(['fetchWithId u1']);
    expect(fakes.profiles.fetched).toEqual(['fetchWithId u1']);
    // Years of completions are not read at each start: only the day the first screen draws.
    expect(fakes.completedActions.fetched).toEqual([`fetchWithUserIdOnDay u1 ${new Date().toDateString()}`]);
    fakes.lessons.finish();
    expect(await settles(running)).toBe(true);
  });

  it('with everything cached waits for the action catalogue alone, before touching the last store', async () => {
    const { fakes, stores } = storesOf(() => true);
    const running = fetchAllData(stores, null);
    await Promise.resolve();
    expect(fakes.users.fetched).toEqual([]);
    expect(fakes.completedActions.fetched).toEqual([]);
    fakes.actions.finish();
    expect(await settles(running)).toBe(true);
    expect(fakes.completedActions.fetched).toEqual(['refresh']);
  });
});
