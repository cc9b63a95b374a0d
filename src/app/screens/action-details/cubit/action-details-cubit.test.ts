import { Strings } from '#app/core';
import { NotificationScheduleResult } from '#app/notifications';
import { routineStoreFixture, testAction, testEntry, type RoutineStoreFixture } from '#app/screens/dashboard/testing';
import { RoutineEntryWrites } from '#app/screens/routine';
import { DocumentStoreError } from '#platform/document-store';
import { CompletedAction, type UserAction } from '#shared/models';
import { LoggerInstance } from '#toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionDetailsCubit } from './action-details-cubit';
import { calendarMonthTitle, completionCell, improvementAreaEmoji, thousandsRoundedDown } from './action-details-rules';
import { ActionDetailsErrorState, ActionDetailsLoadedState } from './action-details-state';

const sauna = testAction('sauna', { relatedPrograms: 'p1', improvementAreas: ['morningEnergy'] });
const stored = testEntry('e1', sauna);

function details(fixture: RoutineStoreFixture, scheduled: NotificationScheduleResult = NotificationScheduleResult.scheduled) {
  const toasts: string[] = [];
  const reminders = {
    updateUserActionNotification: (entry: UserAction) => Promise.resolve(entry.reminder ? scheduled : NotificationScheduleResult.off),
    removeUserActionNotification: (_entry: UserAction) => Promise.resolve(),
    settingsPlace: 'browser' as const,
  };
  const { actions, users, completions, programs } = fixture.managers;
  const cubit = new ActionDetailsCubit(actions, users, completions, programs, fixture.identity, new RoutineEntryWrites(users, actions, () => reminders), {
    success: (message) => toasts.push(`✓ ${message}`),
    error: (message) => toasts.push(`✗ ${message}`),
    info: (message) => toasts.push(`ℹ ${message}`),
  });
  return { cubit, toasts };
}

const seconds = (date: Date) => ({ _seconds: Math.trunc(date.getTime() / 1000) });

describe('ActionDetailsCubit', () => {
  beforeAll(() => Strings.init());
  beforeEach(() => {
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts only the completions of this month, from 00:00 on the first', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 15, 12));
    const fixture = await routineStoreFixture();
    await fixture.seedUser([stored]);
    await fixture.seedActions(sauna);
    await fixture.store.add('completed_actions', { user_id: 'u1', user_action_id: 'e1', date: seconds(new Date(2026, 1, 28, 23, 59, 59)) });
    await fixture.store.add('completed_actions', { user_id: 'u1', user_action_id: 'e1', date: seconds(new Date(2026, 2, 1, 0, 0)) });
    await fixture.store.add('completed_actions', { user_id: 'u1', user_action_id: 'other', date: seconds(new Date(2026, 2, 2)) });
    const { cubit } = details(fixture);
    await cubit.init('sauna', 'e1');
    await vi.waitFor(() => expect((cubit.state as ActionDetailsLoadedState).entryCompletions?.length).toBe(2));
    const state = cubit.state as ActionDetailsLoadedState;
    expect(state.completedActions.map((completion) => completion.date.getDate())).toStrictEqual([1]);
    expect(state.userAction?.id).toBe('e1');
    expect([state.practicedCount, state.timesCount]).toStrictEqual([2000, 3000]);
    await cubit.close();
  });

  it.each([
    ['an action missing from the catalogue', 'missing', 'Cannot find action'],
  ])('gives the error state for %s', async (_case, actionId, message) => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser();
    const { cubit } = details(fixture);
    await cubit.init(actionId, '');
    await vi.waitFor(() => expect(cubit.state).toEqual(new ActionDetailsErrorState(message)));
    await cubit.close();
  });

  it('opened for no entry (or an entry removed meanwhile) offers "Add" without an entry', async () => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser([stored]);
    await fixture.seedActions(sauna);
    const { cubit } = details(fixture);
    await cubit.init('sauna', '');
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ActionDetailsLoadedState));
    expect((cubit.state as ActionDetailsLoadedState).userAction).toBeNull();
    await cubit.close();
  });

  describe('write outcomes', () => {
    it.each([
      ['add', false, true, '✓ Action added successfully'],
      ['add', true, false, '✗ Action not added'],
      ['update', false, true, '✓ Action updated successfully'],
      ['update', true, false, '✗ Action not updated'],
      ['remove', false, true, '✓ Action removed successfully'],
      ['remove', true, false, '✗ Action not removed'],
    ] as const)('%s, failing %s, gives %s and %s', async (operation, fails, result, toast) => {
      const fixture = await routineStoreFixture();
      await fixture.seedUser([stored]);
      await fixture.seedActions(sauna);
      await fixture.managers.users.fetchWithId('u1');
      const { cubit, toasts } = details(fixture);
      if (fails) vi.spyOn(fixture.store, 'modify').mockRejectedValueOnce(new DocumentStoreError('unavailable', 'offline'));
      const user = fixture.managers.users.dataWithUserId('u1')!;
      const outcome =
        operation === 'add'
          ? await cubit.addUserAction('sauna', testEntry('e2', sauna))
          : operation === 'update'
            ? await cubit.updateUserAction(user, testEntry('e1', sauna, { reminder: true }))
            : await cubit.removeUserAction('sauna', stored);
      expect(outcome).toBe(result);
      expect(toasts).toStrictEqual([toast]);
    });

    it.each([
      ['added', 'add'],
      ['saved', 'update'],
    ] as const)('an entry %s with its reminder on while notifications are blocked is stored, and the user is told where to allow them', async (_case, operation) => {
      const fixture = await routineStoreFixture();
      await fixture.seedUser([stored]);
      await fixture.seedActions(sauna);
      await fixture.managers.users.fetchWithId('u1');
      const { cubit, toasts } = details(fixture, NotificationScheduleResult.permissionDenied);
      const user = fixture.managers.users.dataWithUserId('u1')!;
      const outcome =
        operation === 'add'
          ? await cubit.addUserAction('sauna', testEntry('e2', sauna, { reminder: true }))
          : await cubit.updateUserAction(user, testEntry('e1', sauna, { reminder: true }));
      expect(outcome).toBe(true);
      expect((await fixture.storedRoutine()).map(({ id }) => id)).toContain(operation === 'add' ? 'e2' : 'e1');
      expect(toasts).toStrictEqual([
        operation === 'add' ? '✓ Action added successfully' : '✓ Action updated successfully',
        'ℹ Notifications are blocked for this site. Allow them in your browser’s site settings to get this reminder.',
      ]);
    });
  });

  it('loads the completions of a month the calendar is moved to', async () => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser([stored]);
    const { cubit } = details(fixture);
    await cubit.init('sauna', 'e1');
    const query = vi.spyOn(fixture.store, 'query');
    cubit.showMonth(new Date(2025, 10, 1));
    expect(query).toHaveBeenCalledWith('completed_actions', [
      { field: 'user_id', op: '==', value: 'u1' },
      { field: 'user_action_id', op: '==', value: 'e1' },
      { field: 'date._seconds', op: '>=', value: seconds(new Date(2025, 10, 1))._seconds },
      { field: 'date._seconds', op: '<', value: seconds(new Date(2025, 11, 1))._seconds },
    ]);
    await cubit.close();
  });
});

describe('completion calendar cells', () => {
  const now = new Date(2026, 2, 15, 12);
  const done = (date: Date) => new CompletedAction({ id: 'c', userId: 'u1', userActionId: 'e1', date });
  it.each([
    ['today, completed: a blue ring around green', new Date(2026, 2, 15), [done(new Date(2026, 2, 15, 8))], { completed: true, today: true, fill: 'green', ring: true, dimmed: false }],
    ['today, not completed: a plain blue circle', new Date(2026, 2, 15), [], { completed: false, today: true, fill: 'blue', ring: true, dimmed: false }],
    ['an earlier completed day: green, not dimmed', new Date(2026, 2, 3), [done(new Date(2026, 2, 3, 23, 59))], { completed: true, today: false, fill: 'green', ring: false, dimmed: false }],
    ['an earlier day without completion: dimmed', new Date(2026, 2, 3), [done(new Date(2026, 2, 4, 0, 0))], { completed: false, today: false, fill: null, ring: false, dimmed: true }],
    ['a later day: not dimmed', new Date(2026, 2, 20), [], { completed: false, today: false, fill: null, ring: false, dimmed: false }],
  ])('%s', (_case, day, completions, cell) => {
    expect(completionCell(day, completions, now)).toStrictEqual(cell);
  });

  it.each([
    [new Date(2026, 2, 1), 'March'],
    [new Date(2023, 2, 1), 'March 2023'],
    [new Date(1900, 0, 1), 'January 1900'],
  ])('titles the month of %s as %s', (first, title) => {
    expect(calendarMonthTitle(first, now)).toBe(title);
  });

  it.each([
    [999, 0],
    [2345, 2],
    [3999, 3],
    [4999, 4],
  ])('reads a times count of %i as %ik', (count, thousands) => {
    expect(thousandsRoundedDown(count)).toBe(thousands);
  });

  it('has a morning emoji for the morning energy area', () => {
    expect(improvementAreaEmoji.morningEnergy).toBe('🌅');
  });
});
