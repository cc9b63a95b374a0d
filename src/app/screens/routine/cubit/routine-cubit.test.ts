/*
 * Runs the real RoutineCubit and RoutineEntryWrites over the managers of a store fixture, so that
 * stored entries, action counters and the cached user can be checked together after each
 * operation. The reminder service is replaced by a recorder, and the message callbacks fill arrays
 * instead of showing toasts. Most cases seed the stores, build the cubit with the helper below,
 * await one operation and then compare its side effects. The last-added id is static state shared
 * between tests, so it is reset before each one.
 */
import { OneShotValues, Strings } from '#app/core';
import { NotificationScheduleResult } from '#app/notifications';
import { routineStoreFixture, testAction, testEntry, type RoutineStoreFixture } from '#app/screens/dashboard/testing';
import { DocumentStoreError } from '#platform/document-store';
import { newOwnAction, type UserAction } from '#shared/models';
import { LoggerInstance } from '#toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoutineCubit } from './routine-cubit';
import { RoutineEntryWrites } from './routine-entry-writes';
import type { RoutineLoadedState } from './routine-state';
import { RoutineErrorState } from './routine-state';

const sauna = testAction('sauna');
const stored = testEntry('e1', sauna);

/**
 * Builds a cubit whose outside effects are recorded. The second argument is the outcome the
 * reminder service answers with, which lets a test play blocked notifications without touching the
 * platform.
 */
function routine(fixture: RoutineStoreFixture, scheduled: NotificationScheduleResult = NotificationScheduleResult.scheduled) {
  const reminders = { scheduled: [] as string[], cancelled: [] as string[] };
  // Matches RoutineReminders, so RoutineEntryWrites takes it as it is. The ids are recorded at the
  // moment of the call, whatever the answer; settingsPlace picks the wording of the blocked text.
  const service = {
    updateUserActionNotification: (entry: UserAction) => {
      reminders.scheduled.push(entry.id);
      return Promise.resolve(scheduled);
    },
    removeUserActionNotification: (entry: UserAction) => {
      reminders.cancelled.push(entry.id);
      return Promise.resolve();
    },
    settingsPlace: 'phone' as const,
  };
  const notices: string[] = [];
  const infos: string[] = [];
  const { users, actions } = fixture.managers;
  const cubit = new RoutineCubit(
    users,
    actions,
    fixture.identity,
    new RoutineEntryWrites(users, actions, () => service),
    (message) => notices.push(message),
    (message) => infos.push(message),
  );
  return { cubit, reminders, notices, infos };
}

/**
 * A function rather than one constant, so each failing case rejects with an error of its own.
 */
const offline = () => new DocumentStoreError('unavailable', 'offline');

describe('RoutineCubit', () => {
  beforeAll(() => Strings.init());
  beforeEach(() => {
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
    // A successful addition leaves its entry's id here. Without the reset, a later case that
    // expects null would see the id of an earlier one.
    OneShotValues.lastAddedUserActionId = null;
  });
  afterEach(() => vi.restoreAllMocks());

  // With no user id, init emits the error and returns before it fetches or subscribes, so this
  // cubit has nothing to close.
  it('gives "Cannot find user" without a signed-in user', async () => {
    const { cubit } = routine(await routineStoreFixture({ signedIn: null }));
    await cubit.init();
    expect(cubit.state).toEqual(new RoutineErrorState('Cannot find user'));
  });

  it("loads the user with the catalogue and the user's own activities, never another user's", async () => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser([stored]);
    await fixture.seedActions(sauna, testAction('mine', { createdBy: 'u1' }), testAction('theirs', { createdBy: 'u2' }));
    const { cubit } = routine(fixture);
    await cubit.init();
    // init resolves before its fetches are answered, hence the polling. The cast checks nothing at
    // run time: until the loaded state arrives there may be no actions, which the optional
    // chaining turns into a failed attempt instead of a type error.
    await vi.waitFor(() => expect((cubit.state as RoutineLoadedState).actions?.length).toBe(2));
    expect((cubit.state as RoutineLoadedState).actions.map((action) => action.id).toSorted()).toStrictEqual(['mine', 'sauna']);
    // init left a live subscription to both managers, so the cubit is closed before the test ends.
    await cubit.close();
  });

  describe('counters and reminders move only after the entry write', () => {
    // Columns: title, operation, whether the entry write fails, the action's counters afterwards,
    // the stored entry ids, and the reminder calls. The seeded action starts at 10 participants
    // and 2000 random_practiced. An addition gives 11 and 2001, while a removal gives 9 and leaves
    // 2000, so removing does not simply reverse adding.
    it.each([
      ['an entry added', 'add', false, { participants: 11, practiced: 20, random_practiced: 2001 }, ['e1', 'e2'], { scheduled: ['e2'], cancelled: [] }],
      ['an entry added whose id is stored already', 'add again', false, { participants: 10, practiced: 20, random_practiced: 2000 }, ['e1'], { scheduled: [], cancelled: [] }],
      ['an entry removed', 'remove', false, { participants: 9, practiced: 20, random_practiced: 2000 }, [], { scheduled: [], cancelled: ['e1'] }],
      ['an entry edited', 'update', false, { participants: 10, practiced: 20, random_practiced: 2000 }, ['e1'], { scheduled: ['e1'], cancelled: [] }],
      ['an addition that failed', 'add', true, { participants: 10, practiced: 20, random_practiced: 2000 }, ['e1'], { scheduled: [], cancelled: [] }],
      ['a removal that failed', 'remove', true, { participants: 10, practiced: 20, random_practiced: 2000 }, ['e1'], { scheduled: [], cancelled: [] }],
      ['an edit that failed', 'update', true, { participants: 10, practiced: 20, random_practiced: 2000 }, ['e1'], { scheduled: [], cancelled: [] }],
      ['an edit switching the reminder off', 'update off', false, { participants: 10, practiced: 20, random_practiced: 2000 }, ['e1'], { scheduled: [], cancelled: ['e1'] }],
      ['an edit switching the reminder off that failed', 'update off', true, { participants: 10, practiced: 20, random_practiced: 2000 }, ['e1'], { scheduled: [], cancelled: [] }],
    ] as const)('%s', async (_case, operation, fails, counters, routineIds, reminderCalls) => {
      const fixture = await routineStoreFixture();
      await fixture.seedUser([stored]);
      await fixture.seedActions(sauna);
      // Fills the cache, since the user is read from it synchronously below and the non-null
      // assertion relies on that.
      await fixture.managers.users.fetchWithId('u1');
      const { cubit, reminders, notices } = routine(fixture);
      // Set after the seeding and for one call only. Later modify calls reach the store again, so
      // a counter change wrongly tried after the failed entry write would show in the numbers.
      if (fails) vi.spyOn(fixture.store, 'modify').mockRejectedValueOnce(offline());
      const user = fixture.managers.users.dataWithUserId('u1')!;
      const result =
        operation === 'add'
          ? await cubit.addUserAction('sauna', testEntry('e2', sauna))
          : operation === 'add again'
            ? await cubit.addUserAction('sauna', testEntry('e1', sauna, { reminder: true }))
            : operation === 'remove'
              ? await cubit.removeUserAction('sauna', stored)
              : await cubit.updateUserAction(user, testEntry('e1', sauna, { reminder: operation === 'update' }));
      // Adding an id that is already stored also gives true: the result says whether the entry is
      // stored, not whether this call wrote it.
      expect(result).toBe(!fails);
      expect(await fixture.counters('sauna')).toStrictEqual(counters);
      expect((await fixture.storedRoutine()).map(({ id }) => id)).toStrictEqual(routineIds);
      // Every page draws the cached user: it holds the stored routine once the write is answered.
      expect(fixture.managers.users.dataWithUserId('u1')?.routine.map(({ id }) => id)).toStrictEqual(routineIds);
      expect(reminders).toStrictEqual(reminderCalls);
      expect(notices).toStrictEqual(fails ? [Strings.i.routineNotChangedRoutineScreen] : []);
      // Only a newly created entry is marked as just added, so the repeated addition leaves null
      // although it returned true.
      expect(OneShotValues.lastAddedUserActionId).toBe(operation === 'add' && !fails ? 'e2' : null);
    });
  });

  // The denied permission comes back as reminderBlocked next to stored: true. The cubit therefore
  // returns true, leaves the error channel empty and sends the text through the info channel.
  it('an entry added with its reminder on while notifications are blocked is stored, and the user is told where to allow them', async () => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser();
    await fixture.seedActions(sauna);
    const { cubit, notices, infos } = routine(fixture, NotificationScheduleResult.permissionDenied);
    expect(await cubit.addUserAction('sauna', testEntry('e2', sauna, { reminder: true }))).toBe(true);
    expect((await fixture.storedRoutine()).map(({ id }) => id)).toStrictEqual(['e2']);
    expect(notices).toStrictEqual([]);
    expect(infos).toStrictEqual([Strings.i.notificationsBlockedNotificationsScreen]);
  });

  // The last column is a flag and not the text, because the table is built while tests are
  // collected, before beforeAll has run Strings.init.
  it.each([
    ['rings on time', 'scheduled', false],
    ['may ring late', 'scheduled-inexact', true],
  ] as const)('an entry whose reminder %s tells so or nothing', async (_case, outcome, told) => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser();
    await fixture.seedActions(sauna);
    const notices: string[] = [];
    const reminders = {
      updateUserActionNotification: () => Promise.resolve(outcome),
      removeUserActionNotification: () => Promise.resolve(),
      settingsPlace: 'phone' as const,
    };
    const { users, actions } = fixture.managers;
    // Wired by hand because the shared helper does not pass this fourth argument, the callback
    // that RoutineEntryWrites calls when a reminder may ring late.
    const writes = new RoutineEntryWrites(users, actions, () => reminders, (message) => notices.push(message));
    const cubit = new RoutineCubit(users, actions, fixture.identity, writes, () => undefined);
    expect(await cubit.addUserAction('sauna', testEntry('e2', sauna, { reminder: true }))).toBe(true);
    expect(notices).toStrictEqual(told ? [Strings.i.remindersInexactNotificationsScreen] : []);
  });

  // Duplicates are judged by entry id, not by action: 'a' and 'b' both hold the sauna action, so
  // each counts a participant, 10 + 1 + 1 = 12.
  it('adding the same action twice gives two entries and two participants', async () => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser();
    await fixture.seedActions(sauna);
    const { cubit } = routine(fixture);
    await cubit.addUserAction('sauna', testEntry('a', sauna));
    await cubit.addUserAction('sauna', testEntry('b', sauna));
    expect(await fixture.storedRoutine()).toStrictEqual([{ id: 'a', order: null }, { id: 'b', order: null }]);
    expect((await fixture.counters('sauna')).participants).toBe(12);
  });

  it('stores a new own activity, whose counters then start from its draws', async () => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser();
    const { cubit } = routine(fixture);
    // The fixed random and id sources make the result predictable. The action is stored first, so
    // the participant has a record to be counted on; the addition then raises participants from 0
    // to 1 and the drawn 3000 to 3001.
    const own = newOwnAction({ name: 'Make bed', createdBy: 'u1', random: () => 0.5, newId: () => 'own-1' });
    expect(await cubit.addActionWithId(own)).toBe(true);
    await cubit.addUserAction(own.id, testEntry('e9', own));
    expect(await fixture.counters('own-1')).toStrictEqual({ participants: 1, practiced: 0, random_practiced: 3001 });
  });
});
