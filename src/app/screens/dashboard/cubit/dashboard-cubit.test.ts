import { Strings } from '#app/core';
import { DocumentStoreError } from '#platform/document-store';
import { LoggerInstance } from '#toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { routineStoreFixture, testAction, testEntry, type RoutineStoreFixture } from '#app/screens/dashboard/testing';
import { DashboardCubit } from './dashboard-cubit';
import { DashboardErrorState, DashboardLoadedState, type DashboardState } from './dashboard-state';
import { routineTickSettleMs } from './routine-tick-queue';

const sauna = testAction('sauna');
const entry = testEntry('e1', sauna);

function dashboard(fixture: RoutineStoreFixture, notices: string[] = []) {
  const { managers } = fixture;
  return new DashboardCubit(
    managers.userPrograms,
    managers.programs,
    managers.userTasks,
    managers.profiles,
    managers.users,
    managers.completions,
    managers.actions,
    fixture.identity,
    (message) => notices.push(message),
  );
}

const userProgram = (programId: string, lastActivity: Date, completed = false) => ({
  user_id: 'u1',
  program_id: programId,
  lessons_completed: [],
  completed,
  last_activity: { _seconds: Math.trunc(lastActivity.getTime() / 1000) },
});

const program = (id: string) => ({
  category_id: 'body',
  title: id,
  description: '',
  level: 'easy',
  cover_url: '',
  logo_url: '',
  lessons: [],
  program_factors_values: { energy_level_factor: 1, physical_performance_factor: 1, sleep_quality_factor: 1, well_being_factor: 1, brain_functions_factor: 1 },
});

const loaded = (cubit: DashboardCubit) => cubit.state as DashboardLoadedState;

describe('DashboardCubit', () => {
  beforeAll(() => Strings.init());
  beforeEach(() => {
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows "You have to log in" and reads nothing without a signed-in user', async () => {
    const fixture = await routineStoreFixture({ signedIn: null });
    const query = vi.spyOn(fixture.store, 'query');
    const cubit = dashboard(fixture);
    await cubit.init();
    expect(cubit.state).toEqual(new DashboardErrorState('You have to log in'));
    expect(query).not.toHaveBeenCalled();
  });

  it('shows the cached user at once and does not emit the same state again when the streams replay it', async () => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser([entry]);
    await fixture.managers.users.fetchWithId('u1');
    await fixture.managers.profiles.fetchWithId('u1');
    // Nothing answers: every read waits.
    vi.spyOn(fixture.store, 'get').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(fixture.store, 'query').mockReturnValue(new Promise(() => undefined));
    const cubit = dashboard(fixture);
    const states: DashboardState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.init();
    expect(states.map((state) => state.typeName)).toStrictEqual(['DashboardLoadingState', 'DashboardLoadedState']);
    expect(loaded(cubit).profile.name).toBe('Ada');
    expect(loaded(cubit).user.routine.map((each) => each.id)).toStrictEqual(['e1']);
    await cubit.close();
  });

  it('with empty caches gives the missing profile first and the loaded state once the reads answer', async () => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser();
    const cubit = dashboard(fixture);
    const states: string[] = [];
    cubit.stream.subscribe((state) => states.push(state instanceof DashboardErrorState ? state.message : state.typeName));
    await cubit.init();
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(DashboardLoadedState));
    expect(states[1]).toBe("You don't have profile");
    await cubit.close();
  });

  it('takes the open program with the latest activity as the current one', async () => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser();
    await fixture.store.set('programs', 'monday', program('monday'));
    await fixture.store.set('programs', 'wednesday', program('wednesday'));
    await fixture.store.set('user_programs', 'up-mon', userProgram('monday', new Date(2026, 2, 2)));
    await fixture.store.set('user_programs', 'up-wed', userProgram('wednesday', new Date(2026, 2, 4)));
    await fixture.store.set('user_programs', 'up-fri', userProgram('friday', new Date(2026, 2, 6), true));
    const cubit = dashboard(fixture);
    await cubit.init();
    await vi.waitFor(() => expect(loaded(cubit).currentProgram?.id).toBe('wednesday'));
    expect(loaded(cubit).currentUserProgram?.id).toBe('up-wed');
    expect(loaded(cubit).userPrograms.map((each) => each.id)).toStrictEqual(['up-wed', 'up-mon']);
    await cubit.close();
  });

  it('sets the shown day back to the current moment when it closes', async () => {
    const fixture = await routineStoreFixture();
    DashboardCubit.date = new Date(2020, 0, 1);
    await dashboard(fixture).close();
    expect(DashboardCubit.date.getFullYear()).toBe(new Date().getFullYear());
  });

  describe('ticks of a routine entry', () => {
    const day = new Date(2026, 2, 10, 9, 15);

    async function ticking() {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      vi.setSystemTime(new Date(2026, 2, 10, 9, 15));
      const fixture = await routineStoreFixture();
      await fixture.seedUser([entry]);
      await fixture.seedActions(sauna);
      const notices: string[] = [];
      const cubit = dashboard(fixture, notices);
      await cubit.init();
      await vi.advanceTimersByTimeAsync(0);
      const completions = async () => (await fixture.store.query('completed_actions', [])).length;
      const shown = () => cubit.isEntryDone(entry, day, loaded(cubit).completedActions);
      const tap = (done: boolean) => cubit.tapUserAction(day, entry, done);
      return { fixture, cubit, notices, completions, shown, tap };
    }

    it.each([
      ['a tick', [true], 1, { practiced: 21, random_practiced: 2001 }],
      ['a tick and an untick within the settling time', [true, false], 0, { practiced: 20, random_practiced: 2000 }],
      ['tick, untick, tick', [true, false, true], 1, { practiced: 21, random_practiced: 2001 }],
    ])('%s reaches the store as the last choice, written once', async (_rhythm, taps, stored, counters) => {
      const { fixture, cubit, completions, shown, tap } = await ticking();
      const create = vi.spyOn(fixture.store, 'create');
      for (const done of taps) {
        tap(done);
        expect(shown()).toBe(done);
        await vi.advanceTimersByTimeAsync(100);
      }
      await vi.advanceTimersByTimeAsync(routineTickSettleMs);
      expect(await completions()).toBe(stored);
      expect(create).toHaveBeenCalledTimes(stored);
      expect(await fixture.counters('sauna')).toMatchObject(counters);
      expect(shown()).toBe(taps.at(-1));
      await cubit.close();
    });

    it('an untick tapped while the tick is being written runs after it, from the stored completion', async () => {
      const { fixture, cubit, completions, shown, tap } = await ticking();
      let answer: () => void = () => undefined;
      const realCreate = fixture.store.create.bind(fixture.store);
      vi.spyOn(fixture.store, 'create').mockImplementationOnce(async (collection, id, data) => {
        await new Promise<void>((resolve) => (answer = resolve));
        return realCreate(collection, id, data);
      });
      tap(true);
      await vi.advanceTimersByTimeAsync(routineTickSettleMs);
      tap(false);
      await vi.advanceTimersByTimeAsync(routineTickSettleMs);
      expect(shown()).toBe(false);
      answer();
      await vi.advanceTimersByTimeAsync(0);
      await vi.waitFor(async () => expect(await completions()).toBe(0));
      expect(shown()).toBe(false);
      // The practice counted by the stored tick stays: unticking takes no practice back.
      expect(await fixture.counters('sauna')).toMatchObject({ practiced: 21 });
      await cubit.close();
    });

    it('the same tick from two tabs stores one completion and counts one practice', async () => {
      const { fixture, cubit, completions, shown, tap } = await ticking();
      const otherTab = dashboard(fixture);
      await otherTab.init();
      await vi.advanceTimersByTimeAsync(0);
      tap(true);
      otherTab.tapUserAction(day, entry, true);
      await vi.advanceTimersByTimeAsync(routineTickSettleMs);
      expect(await completions()).toBe(1);
      expect(await fixture.counters('sauna')).toMatchObject({ practiced: 21, random_practiced: 2001 });
      expect(shown()).toBe(true);
      expect(otherTab.isEntryDone(entry, day, loaded(otherTab).completedActions)).toBe(true);
      await otherTab.close();
      await cubit.close();
    });

    it('a tick still gathering when the page goes away is written at once', async () => {
      const { cubit, completions, tap } = await ticking();
      tap(true);
      await cubit.close();
      await vi.advanceTimersByTimeAsync(0);
      expect(await completions()).toBe(1);
    });

    it('a failing write puts the row back, tells the user and counts no practice', async () => {
      const { fixture, cubit, notices, completions, shown, tap } = await ticking();
      vi.spyOn(fixture.store, 'create').mockRejectedValueOnce(new DocumentStoreError('unavailable', 'offline'));
      tap(true);
      expect(shown()).toBe(true);
      await vi.advanceTimersByTimeAsync(routineTickSettleMs);
      expect(shown()).toBe(false);
      expect(notices).toStrictEqual([Strings.i.tickNotSavedDashboardScreen]);
      expect(await completions()).toBe(0);
      expect(await fixture.counters('sauna')).toMatchObject({ practiced: 20, random_practiced: 2000 });
      await cubit.close();
    });

    it('a tick of an entry removed meanwhile on another page writes nothing', async () => {
      const { fixture, cubit, notices, completions, tap } = await ticking();
      tap(true);
      await fixture.managers.users.removeUserAction('u1', entry);
      await fixture.managers.users.fetchWithId('u1');
      await vi.advanceTimersByTimeAsync(routineTickSettleMs);
      expect(await completions()).toBe(0);
      expect(await fixture.counters('sauna')).toMatchObject({ practiced: 20 });
      expect(notices).toStrictEqual([Strings.i.tickNotSavedDashboardScreen]);
      await cubit.close();
    });

    it.each([
      ['kept open overnight, stores the morning tick on the new day', null, new Date(2026, 2, 11, 8, 50)],
      ['on a picked past day, stores the tick on that day', new Date(2026, 2, 8), new Date(2026, 2, 8)],
    ])('a page %s', async (_name, picked, stored) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      vi.setSystemTime(new Date(2026, 2, 10, 23, 50));
      const fixture = await routineStoreFixture();
      await fixture.seedUser([entry]);
      await fixture.seedActions(sauna);
      const cubit = dashboard(fixture);
      await cubit.init();
      if (picked !== null) cubit.pickDay(picked);
      await vi.advanceTimersByTimeAsync(9 * 3_600_000);
      const day = cubit.day.get();
      expect(day.toDateString()).toBe(stored.toDateString());
      cubit.tapUserAction(day, entry, true);
      await vi.advanceTimersByTimeAsync(routineTickSettleMs);
      const [completion] = await fixture.store.query('completed_actions', []);
      expect(completion?.data['date']).toMatchObject({ _seconds: Math.trunc(stored.getTime() / 1000) });
      await cubit.close();
    });

    it('an untick deletes every completion of the entry on that day and changes no counter', async () => {
      const { fixture, cubit, completions, tap } = await ticking();
      const write = (date: Date) => fixture.store.add('completed_actions', { user_id: 'u1', user_action_id: 'e1', date: { _seconds: Math.trunc(date.getTime() / 1000) } });
      await write(new Date(2026, 2, 10, 7));
      await write(new Date(2026, 2, 10, 21));
      await write(new Date(2026, 2, 9, 21));
      await fixture.managers.completions.fetchWithUserId('u1');
      tap(false);
      await vi.advanceTimersByTimeAsync(routineTickSettleMs);
      expect(await completions()).toBe(1);
      expect(await fixture.counters('sauna')).toMatchObject({ participants: 10, practiced: 20, random_practiced: 2000 });
      await cubit.close();
    });
  });

  it('a task write that fails is told to the user and gives false', async () => {
    const fixture = await routineStoreFixture();
    const notices: string[] = [];
    const cubit = dashboard(fixture, notices);
    expect(await cubit.changeUserTaskStatus(true, 'missing-task')).toBe(false);
    expect(notices).toStrictEqual([Strings.i.taskNotSavedDashboardScreen]);
  });
});
