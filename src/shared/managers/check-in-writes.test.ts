import { MemoryBoxStore } from '#platform/box-store';
import { DocumentStoreError, MemoryDocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { DailyCheck, NbUserWriteRequest, OnboardingData, VitalityDistribution } from '#shared/models';
import { NbUserDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { describe, expect, it, vi } from 'vitest';
import { NbUserDataManager } from './nb-user-data-manager';

const at = (day: number, hour = 12) => new Date(2024, 4, day, hour);
const check = (date: Date, focus: number, techniques: string[] = [], others: DailyCheck['otherPositiveFactor'] = new Set()) =>
  new DailyCheck({
    dateOfCheck: date,
    trackedFactorsValue: new Map([['focus', focus]]),
    biohackingTechniques: new Set(techniques),
    otherPositiveFactor: others,
  });

async function device(store: MemoryDocumentStore) {
  const logger = new Logger('NbUserDataManager');
  const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const manager = new NbUserDataManager(new NbUserDataProvider(store, new SignedInUserIdHolder('u1')), new MemoryBoxStore(), logger);
  await manager.init();
  return { manager, errors };
}

async function fixture(stored: DailyCheck[] = []) {
  const store = new MemoryDocumentStore();
  await store.set('nb_users', 'u1', {
    ...NbUserWriteRequest.fromOnboardingData(new OnboardingData({ name: 'Ada' })).toJson(),
    id: 'u1',
    daily_checks: stored.map((each) => each.toJson()),
    factors_to_track: ['focus'],
  });
  return { store, ...(await device(store)) };
}

const storedDays = async (store: MemoryDocumentStore) =>
  ((await store.get('nb_users', 'u1'))!.data.daily_checks as unknown[]).map((json) => {
    const read = DailyCheck.fromJson(json);
    return [read.dateOfCheck.getDate(), read.trackedFactorsValue?.get('focus')];
  });

describe('saving a check-in', () => {
  it.each<[string, DailyCheck[], DailyCheck, [number, number | undefined][]]>([
    ['a new day is appended', [check(at(1), 3)], check(at(2), 7), [[1, 3], [2, 7]]],
    ['the same day is replaced and goes last', [check(at(1), 3), check(at(2), 4)], check(at(1, 23), 9), [[2, 4], [1, 9]]],
    ['an old day edited moves to the end, the others stay', [check(at(1), 1), check(at(2), 2), check(at(3), 3), check(at(4), 4)], check(at(2, 8), 8), [[1, 1], [3, 3], [4, 4], [2, 8]]],
    ['stored duplicates of the day collapse into the new one', [check(at(5, 8), 1), check(at(5, 20), 2), check(at(6), 6)], check(at(5), 5), [[6, 6], [5, 5]]],
  ])('%s', async (_case, stored, saved, expected) => {
    const { store, manager } = await fixture(stored);
    await expect(manager.saveDailyCheck(saved, 'u1')).resolves.toBe(true);
    expect(await storedDays(store)).toEqual(expected);
    expect(manager.dataWithUserId('u1')!.dailyChecks.at(-1)!.trackedFactorsValue?.get('focus')).toBe(expected.at(-1)![1]);
  });

  it('saves empty selections as empty lists', async () => {
    const { store, manager } = await fixture();
    await manager.saveDailyCheck(check(at(1), 5), 'u1');
    expect((await store.get('nb_users', 'u1'))!.data.daily_checks).toEqual([
      expect.objectContaining({ biohacking_techniques: [], other_positive_factor: [], tracked_factors_value: { focus: 5 } }),
    ]);
  });

  it('keeps both days when two devices save at once from stale copies', async () => {
    const { store, manager } = await fixture([check(at(1), 1)]);
    const other = await device(store);
    await Promise.all([manager.saveDailyCheck(check(at(2), 2), 'u1'), other.manager.saveDailyCheck(check(at(3), 3), 'u1')]);
    expect((await storedDays(store)).map(([day]) => day).sort()).toEqual([1, 2, 3]);
  });

  it('fails, writing nothing, without a stored user record or when the store fails', async () => {
    const store = new MemoryDocumentStore();
    const { manager, errors } = await device(store);
    await expect(manager.saveDailyCheck(check(at(1), 5), 'u1')).resolves.toBe(false);
    expect(await store.get('nb_users', 'u1')).toBeNull();
    expect(errors.mock.calls[0]?.[0]).toBe('updateAllDailyChecks, could not update user daily checks');

    const failing = await fixture([check(at(1), 1)]);
    vi.spyOn(failing.store, 'modify').mockRejectedValue(new DocumentStoreError('unavailable', 'offline'));
    await expect(failing.manager.saveDailyCheck(check(at(2), 5), 'u1')).resolves.toBe(false);
    expect(await storedDays(failing.store)).toEqual([[1, 1]]);
  });
});

describe('the tracked factors and the re-rating', () => {
  it('replace the factors in order and append the re-rating, each in one write', async () => {
    const { store, manager } = await fixture();
    await expect(manager.saveFactorsToTrack(['sleepQuality', 'stamina'], 'u1')).resolves.toBe(true);
    const distribution = VitalityDistribution.getVitalityDistributionFromFactors(new Map([['focus', 7]]));
    await expect(manager.appendVitalityDistribution('u1', distribution)).resolves.toBe(true);
    await manager.appendVitalityDistribution('u1', distribution);
    const data = (await store.get('nb_users', 'u1'))!.data;
    expect(data.factors_to_track).toEqual(['sleepQuality', 'stamina']);
    expect(data.vitality_distribution).toHaveLength(2);
    expect(manager.dataWithUserId('u1')!.factorsToTrack).toEqual(['sleepQuality', 'stamina']);
  });

  it('fail without a stored user record', async () => {
    const store = new MemoryDocumentStore();
    const { manager } = await device(store);
    await expect(manager.saveFactorsToTrack(['focus'], 'u1')).resolves.toBe(false);
    expect(await store.get('nb_users', 'u1')).toBeNull();
  });
});
