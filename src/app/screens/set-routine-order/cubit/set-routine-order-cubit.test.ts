import { Strings } from '#app/core';
import { routineStoreFixture, testAction, testEntry } from '#app/screens/dashboard/testing';
import { DocumentStoreError } from '#platform/document-store';
import { LoggerInstance } from '#toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { moveEntry, nextWorkingList, withPositionsAsOrder } from './routine-order';
import { SetRoutineOrderCubit } from './set-routine-order-cubit';
import { SetRoutineOrderErrorState, SetRoutineOrderLoadedState } from './set-routine-order-state';

const sauna = testAction('sauna');
const [one, two, three] = ['1', '2', '3'].map((id) => testEntry(id, sauna, { reminder: id === '2', nbTimeOfDay: 'evening' })) as [
  ReturnType<typeof testEntry>,
  ReturnType<typeof testEntry>,
  ReturnType<typeof testEntry>,
];

describe('routine order', () => {
  it.each([
    ['first of three to the end', 0, 2, ['2', '3', '1']],
    ['last of three to the start', 2, 0, ['3', '1', '2']],
    ['middle one down by one', 1, 2, ['1', '3', '2']],
    ['nothing moved', 1, 1, ['1', '2', '3']],
  ])('drags the %s', (_case, from, to, ids) => {
    const moved = withPositionsAsOrder(moveEntry([one, two, three], from, to));
    expect(moved.map((entry) => [entry.id, entry.order])).toStrictEqual(ids.map((id, order) => [id, order]));
    // Only the order changes.
    expect(moved.find((entry) => entry.id === '2')?.reminder).toBe(true);
    expect(moved.every((entry) => entry.nbTimeOfDay === 'evening' && entry.action === sauna)).toBe(true);
  });

  it('keeps the drags of a dirty list when a new routine arrives, and takes a fresh copy of a clean one', () => {
    const dragged = { entries: [two, three, one], dirty: true };
    const four = testEntry('4', sauna);
    const edited = testEntry('3', sauna, { reminder: true });
    expect(nextWorkingList(dragged, [one, two, edited, four]).entries.map((entry) => entry.id)).toStrictEqual(['2', '3', '1', '4']);
    expect(nextWorkingList(dragged, [one, edited]).entries).toStrictEqual([edited, one]);
    expect(nextWorkingList({ entries: [two, one], dirty: false }, [one, two, four]).entries.map((entry) => entry.id)).toStrictEqual(['1', '2', '4']);
  });
});

describe('SetRoutineOrderCubit', () => {
  beforeAll(() => Strings.init());
  beforeEach(() => {
    vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['nobody is signed in', null, 'Cannot find user'],
    ['the user has no record', undefined, 'Cannot find nbUser'],
  ])('gives the error state when %s', async (_case, signedIn, message) => {
    const fixture = await routineStoreFixture(signedIn === null ? { signedIn: null } : {});
    const cubit = new SetRoutineOrderCubit(fixture.managers.users, fixture.identity);
    await cubit.init();
    await vi.waitFor(() => expect(cubit.state).toEqual(new SetRoutineOrderErrorState(message)));
    await cubit.close();
  });

  it('lists the routine as stored and saves a new order with orders 0, 1, 2', async () => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser([one, two, three]);
    const cubit = new SetRoutineOrderCubit(fixture.managers.users, fixture.identity);
    await cubit.init();
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(SetRoutineOrderLoadedState));
    const routine = (cubit.state as SetRoutineOrderLoadedState).user.routine;
    expect(await cubit.updateUserRoutine(moveEntry(routine, 0, 2))).toBe(true);
    expect(await fixture.storedRoutine()).toStrictEqual([
      { id: '2', order: 0 },
      { id: '3', order: 1 },
      { id: '1', order: 2 },
    ]);
    await cubit.close();
  });

  it('tells the user and gives false when the order is not stored', async () => {
    const fixture = await routineStoreFixture();
    await fixture.seedUser([one, two]);
    const notices: string[] = [];
    const cubit = new SetRoutineOrderCubit(fixture.managers.users, fixture.identity, (message) => notices.push(message));
    vi.spyOn(fixture.store, 'modify').mockRejectedValueOnce(new DocumentStoreError('unavailable', 'offline'));
    expect(await cubit.updateUserRoutine([two, one])).toBe(false);
    expect(notices).toStrictEqual([Strings.i.orderNotSavedSetRoutineOrderScreen]);
    expect(await fixture.storedRoutine()).toStrictEqual([{ id: '1', order: null }, { id: '2', order: null }]);
  });
});
