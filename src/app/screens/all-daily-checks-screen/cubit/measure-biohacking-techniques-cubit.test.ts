import { BehaviorSubject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Strings } from '#app/core';
import type { ActionDataManager, CompletedActionDataManager, NbUserDataManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { type Action, type CompletedAction, newOwnAction } from '#shared/models';
import { checkIn, userWith } from '../testing';
import { MeasureBiohackingTechniquesCubit } from './measure-biohacking-techniques-cubit';
import type { MeasureBiohackingTechniquesLoadedState } from './measure-biohacking-techniques-state';
import { MeasureBiohackingTechniquesErrorState } from './measure-biohacking-techniques-state';

beforeAll(() => Strings.init());

function fixture(stored: boolean, draft = checkIn(new Date(2024, 4, 10, 20), {}, ['sauna'])) {
  const user = userWith();
  const actions = new BehaviorSubject<Action[]>([]);
  const createIfAbsent = vi.fn(() => Promise.resolve(stored));
  const cubit = new MeasureBiohackingTechniquesCubit(
    { dataWithUserId: () => user, fetchWithId: () => Promise.resolve(true) } as unknown as NbUserDataManager,
    { data$: actions, fetchData: () => Promise.resolve(true), lastKnownValues: () => actions.value, createIfAbsent } as unknown as ActionDataManager,
    { dataWithUserId$: () => new BehaviorSubject<CompletedAction[]>([]), fetchWithUserId: () => Promise.resolve(true) } as unknown as CompletedActionDataManager,
    { currentUser: { uid: 'user-1' } as never },
  );
  cubit.init(draft);
  return { cubit, draft, createIfAbsent };
}

describe('an own technique added on the techniques step', () => {
  it('is stored once, picked and shown among the added ones', async () => {
    const { cubit, draft, createIfAbsent } = fixture(true);
    const own = newOwnAction({ name: 'Cold plunge', createdBy: 'user-1' });
    await expect(cubit.addActionWithId(own)).resolves.toBe(true);
    expect(createIfAbsent).toHaveBeenCalledTimes(1);
    expect([...draft.biohackingTechniques!]).toEqual(['sauna', own.id]);
    expect((cubit.state as MeasureBiohackingTechniquesLoadedState).addedActions).toEqual([own]);
  });

  it('is taken out of the check-in and the step again when it could not be stored, and the user is told', async () => {
    const shown = vi.spyOn(NbMessage, 'showError').mockImplementation(() => undefined);
    const { cubit, draft } = fixture(false);
    await expect(cubit.addActionWithId(newOwnAction({ name: 'Cold plunge', createdBy: 'user-1' }))).resolves.toBe(false);
    expect([...draft.biohackingTechniques!]).toEqual(['sauna']);
    expect((cubit.state as MeasureBiohackingTechniquesLoadedState).addedActions).toEqual([]);
    expect(shown).toHaveBeenCalledWith('Your technique could not be saved. Please try again.');
    shown.mockRestore();
  });

  it('the step says "Something went wrong" without a check-in in progress', () => {
    const fresh = new MeasureBiohackingTechniquesCubit(
      { dataWithUserId: () => userWith(), fetchWithId: () => Promise.resolve(true) } as unknown as NbUserDataManager,
      { data$: new BehaviorSubject([]), fetchData: () => Promise.resolve(true) } as unknown as ActionDataManager,
      { dataWithUserId$: () => new BehaviorSubject([]), fetchWithUserId: () => Promise.resolve(true) } as unknown as CompletedActionDataManager,
      { currentUser: { uid: 'user-1' } as never },
    );
    fresh.init(undefined);
    expect(fresh.state).toEqual(new MeasureBiohackingTechniquesErrorState('Something went wrong'));
  });
});
