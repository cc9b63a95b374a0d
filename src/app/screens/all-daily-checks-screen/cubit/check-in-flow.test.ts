import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Strings } from '#app/core';
import type { NbUserDataManager } from '#shared/managers';
import type { NbUser } from '#shared/models';
import { checkIn, userWith } from '../testing';
import { DailyCheckCubit } from './daily-check-cubit';
import { DailyCheckErrorState, DailyCheckLoadedState } from './daily-check-state';
import { SelectOtherFactorsImpactCubit } from './select-other-factors-impact-cubit';

beforeAll(() => Strings.init());

function managerWith(user: NbUser | null, saved = true) {
  return {
    dataWithUserId: (id: string) => (user?.id === id ? user : null),
    fetchWithId: vi.fn(() => Promise.resolve(true)),
    saveDailyCheck: vi.fn(() => Promise.resolve(saved)),
  } as unknown as NbUserDataManager & { saveDailyCheck: ReturnType<typeof vi.fn> };
}
const signedIn = { currentUser: { uid: 'user-1' } as never };
const day = new Date(2024, 4, 10, 9);

describe('the rating steps', () => {
  it('start a check-in of a day that has one from its saved answers, keeping values of untracked factors', () => {
    const saved = checkIn(new Date(2024, 4, 10, 22), { focus: 8, stamina: 3 }, ['sauna'], ['healthyDiet']);
    const user = userWith({ factors: ['focus', 'sleepQuality'], checks: [saved] });
    const cubit = new DailyCheckCubit(managerWith(user), signedIn);
    cubit.init(day, 0);
    const draft = DailyCheckCubit._dailyCheck;
    expect(draft).not.toBe(saved);
    expect(draft.dateOfCheck).toBe(day);
    expect(Object.fromEntries(draft.trackedFactorsValue!)).toEqual({ focus: 8, stamina: 3 });
    expect([...draft.biohackingTechniques!, ...draft.otherPositiveFactor!]).toEqual(['sauna', 'healthyDiet']);
    expect(cubit.state).toEqual(new DailyCheckLoadedState(['focus', 'sleepQuality'], user));
  });

  it('leave the check-in alone on later steps and start empty on a new day', () => {
    const user = userWith({ checks: [checkIn(new Date(2024, 4, 9), { focus: 1 })] });
    new DailyCheckCubit(managerWith(user), signedIn).init(day, 0);
    const draft = DailyCheckCubit._dailyCheck;
    expect(draft.trackedFactorsValue!.size).toBe(0);
    const later = new DailyCheckCubit(managerWith(user), signedIn);
    later.init(undefined, 2);
    void later.addFactor('focus', 6);
    expect(DailyCheckCubit._dailyCheck).toBe(draft);
    expect(draft.trackedFactorsValue!.get('focus')).toBe(6);
  });

  it.each([
    ['nobody is signed in', userWith(), { currentUser: null }],
    ['the user is not cached', null, signedIn],
  ])('show "Session expired" when %s', (_case, user, identity) => {
    const cubit = new DailyCheckCubit(managerWith(user), identity);
    cubit.init(day, 1);
    expect(cubit.state).toEqual(new DailyCheckErrorState('Session expired'));
  });
});

describe('the save at the end of the check-in', () => {
  it('saves a copy of the check-in with the chosen other factors and says whether it was stored', async () => {
    for (const stored of [true, false]) {
      const draft = checkIn(day, { focus: 4 }, ['sauna'], ['badDiet']);
      const manager = managerWith(userWith(), stored);
      const cubit = new SelectOtherFactorsImpactCubit(manager, signedIn);
      cubit.init(draft);
      expect([...cubit.negativeFactors!]).toEqual(['badDiet']);
      cubit.saveMeasure5Data(new Set(['healthyDiet', 'highStress']));
      await expect(cubit.saveCollectedDailyData()).resolves.toBe(stored);
      const written = manager.saveDailyCheck.mock.calls[0]![0];
      expect([...written.otherPositiveFactor]).toEqual(['healthyDiet', 'highStress']);
      // A failed save leaves the draft as the user made it, for another try.
      expect([...draft.otherPositiveFactor!]).toEqual(['healthyDiet', 'highStress']);
    }
  });

  it('fails without a check-in in progress or a signed-in user, writing nothing', async () => {
    const manager = managerWith(userWith());
    const withoutDraft = new SelectOtherFactorsImpactCubit(manager, signedIn);
    withoutDraft.init(undefined);
    expect(withoutDraft.positiveFactors).toBeUndefined();
    await expect(withoutDraft.saveCollectedDailyData()).resolves.toBe(false);
    const signedOut = new SelectOtherFactorsImpactCubit(manager, { currentUser: null });
    signedOut.init(checkIn(day));
    await expect(signedOut.saveCollectedDailyData()).resolves.toBe(false);
    expect(manager.saveDailyCheck).not.toHaveBeenCalled();
  });
});
