import { MemoryBoxStore } from '#platform/box-store';
import { DocumentStoreError, MemoryDocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import {
  Action,
  DailyCheck,
  EnergyLevel,
  NbNotification,
  NbUserWriteRequest,
  OnboardingData,
  UserAction,
  VitalityDistribution,
} from '#shared/models';
import { NbUserDataProvider } from '#shared/providers';
import { Logger, TimeOfDay } from '#toolkit';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateResult, NoFetchingParams } from './data-manager';
import { NbUserDataManager } from './nb-user-data-manager';

const sauna = new Action({
  id: 'sauna',
  name: 'Sauna',
  defaultTimeOfDay: 'evening',
  shortInstruction: 'Fifteen minutes.',
  participants: 3,
  practiced: 9,
  improvementAreas: ['improvesSleepQuality'],
});

const entry = (id: string, reminder = false) =>
  new UserAction({ id, action: sauna, nbTimeOfDay: 'evening', reminder, notificationTime: new TimeOfDay(19, 30) });

const request = (name: string | null = null) => NbUserWriteRequest.fromOnboardingData(new OnboardingData({ name }));

async function fixture(signedIn: string | null = 'u1') {
  const store = new MemoryDocumentStore();
  const signedInUser = new SignedInUserIdHolder(signedIn);
  const box = new MemoryBoxStore();
  const logger = new Logger('NbUserDataManager');
  const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const manager = new NbUserDataManager(new NbUserDataProvider(store, signedInUser), box, logger);
  await manager.init();
  return { store, signedInUser, box, manager, errors };
}

const offline = () => new DocumentStoreError('unavailable', 'offline');

describe('NbUserDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('full fetch', () => {
    it('reads only the signed-in user’s document', async () => {
      const { store, manager } = await fixture('u1');
      await store.set('nb_users', 'u1', request('Ada').toJson());
      await store.set('nb_users', 'u2', request('Bob').toJson());
      await manager.fetchData(new NoFetchingParams());
      expect(manager.lastKnownValues().map((user) => user.id)).toStrictEqual(['u1']);
    });

    it('gives an empty map without a signed-in user', async () => {
      const { store, manager } = await fixture(null);
      await store.set('nb_users', 'u1', request().toJson());
      const get = vi.spyOn(store, 'get');
      const getAll = vi.spyOn(store, 'getAll');
      await manager.fetchData(new NoFetchingParams());
      expect(manager.lastKnownValues()).toStrictEqual([]);
      expect(get).not.toHaveBeenCalled();
      expect(getAll).not.toHaveBeenCalled();
    });
  });

  describe('fetchWithId', () => {
    it('merges the user read back and keeps other cached users', async () => {
      const { store, manager } = await fixture();
      await store.set('nb_users', 'u1', request('Ada').toJson());
      await store.set('nb_users', 'u2', request('Bob').toJson());
      await manager.fetchWithId('u2');
      expect(await manager.fetchWithId('u1')).toBe(true);
      expect(manager.lastKnownValues().map((user) => user.onboardingData.name)).toStrictEqual(['Bob', 'Ada']);
      expect((await firstValueFrom(manager.dataForId$('u1')))?.onboardingData.name).toBe('Ada');
    });

    it.each([
      ['missing', null],
      ['unreadable', { ...request().toJson(), onboarding_data: 'lost' }],
    ])('removes the cached user whose document is %s and still gives true', async (_kind, data) => {
      const { store, manager } = await fixture();
      await store.set('nb_users', 'u1', request().toJson());
      await manager.fetchWithId('u1');
      if (data === null) await store.delete('nb_users', 'u1');
      else await store.set('nb_users', 'u1', data);
      expect(await manager.fetchWithId('u1')).toBe(true);
      expect(manager.dataWithUserId('u1')).toBeNull();
    });

    it('logs a failed read, gives false and keeps the cache', async () => {
      const { store, manager, errors } = await fixture();
      await store.set('nb_users', 'u1', request().toJson());
      await manager.fetchWithId('u1');
      const failure = offline();
      vi.spyOn(store, 'get').mockRejectedValue(failure);
      expect(await manager.fetchWithId('u1')).toBe(false);
      expect(errors).toHaveBeenCalledWith('fetchWithId, could not fetchWithId', { error: failure, stackTrace: failure.stack });
      expect(manager.dataWithUserId('u1')).not.toBeNull();
    });
  });

  describe('creation', () => {
    it('createWithId replaces an existing document whole and reads it back', async () => {
      const { store, manager } = await fixture();
      await store.set('nb_users', 'u1', { ...request('Old').toJson(), routine: [entry('e1').toJson()] });
      expect(await manager.createWithId(request('New'), 'u1')).toBe(true);
      const user = manager.dataWithUserId('u1');
      expect(user?.onboardingData.name).toBe('New');
      expect(user?.routine).toStrictEqual([]);
    });

    it('createIfAbsent writes a new user and reads it back', async () => {
      const { store, manager } = await fixture();
      expect(await manager.createIfAbsent(request('Ada'), 'u1')).toBe(CreateResult.created);
      expect((await store.get('nb_users', 'u1'))?.data).toStrictEqual(request('Ada').toJson());
      expect(manager.dataWithUserId('u1')?.onboardingData.name).toBe('Ada');
    });

    it.each([
      ['a readable user', request('Kept').toJson()],
      ['a user with an unreadable routine entry', { ...request('Kept').toJson(), routine: [{ id: 'e1', action: 'sauna' }] }],
    ])('createIfAbsent never overwrites %s', async (_kind, data) => {
      const { store, manager } = await fixture();
      await store.set('nb_users', 'u1', data);
      expect(await manager.createIfAbsent(request('New'), 'u1')).toBe(CreateResult.existing);
      expect((await store.get('nb_users', 'u1'))?.data).toStrictEqual(data);
    });

    it('createIfAbsent on a failing store writes nothing and says so', async () => {
      const { store, manager, errors } = await fixture();
      const failure = offline();
      vi.spyOn(store, 'create').mockRejectedValue(failure);
      const set = vi.spyOn(store, 'set');
      expect(await manager.createIfAbsent(request(), 'u1')).toBe(CreateResult.failed);
      expect(set).not.toHaveBeenCalled();
      expect(errors).toHaveBeenCalledWith('createIfAbsent, could not create user', { error: failure, stackTrace: failure.stack });
    });
  });

  describe('routine', () => {
    it('addUserAction adds the entry once, says when it was stored already, and leaves the cache to the caller’s refetch', async () => {
      const { store, manager } = await fixture();
      await manager.createWithId(request(), 'u1');
      expect(await manager.addUserAction('u1', entry('e1'))).toBe(CreateResult.created);
      expect(await manager.addUserAction('u1', entry('e1'))).toBe(CreateResult.existing);
      expect(manager.dataWithUserId('u1')?.routine).toStrictEqual([]);
      expect((await store.get('nb_users', 'u1'))?.data.routine).toStrictEqual([entry('e1').toJson()]);
    });

    it('removeUserAction removes the entry by its id even when its stored form differs', async () => {
      const { store, manager } = await fixture();
      const stored = { ...entry('e1').toJson(), reminder: true, order: 4, extra: 'older field' };
      await store.set('nb_users', 'u1', { ...request().toJson(), routine: [stored, entry('e2').toJson()] });
      expect(await manager.removeUserAction('u1', entry('e1'))).toBe(true);
      expect((await store.get('nb_users', 'u1'))?.data.routine).toStrictEqual([entry('e2').toJson()]);
    });

    it.each([
      ['no entry with that id', true],
      ['no user document', false],
    ])('removeUserAction gives false and changes nothing with %s', async (_kind, withDocument) => {
      const { store, manager, errors } = await fixture();
      if (withDocument) await store.set('nb_users', 'u1', { ...request().toJson(), routine: [entry('e2').toJson()] });
      expect(await manager.removeUserAction('u1', entry('e1'))).toBe(false);
      expect((await store.get('nb_users', 'u1'))?.data.routine ?? null).toStrictEqual(withDocument ? [entry('e2').toJson()] : null);
      expect(errors).not.toHaveBeenCalled();
    });

    it('updateRoutine stores the list in its order, an empty one too, and reads the user back', async () => {
      const { manager } = await fixture();
      await manager.createWithId(request(), 'u1');
      expect(await manager.updateRoutine('u1', [entry('b'), entry('a')])).toBe(true);
      expect(manager.dataWithUserId('u1')?.routine.map((item) => item.id)).toStrictEqual(['b', 'a']);
      expect(await manager.updateRoutine('u1', [])).toBe(true);
      expect(manager.dataWithUserId('u1')?.routine).toStrictEqual([]);
    });
  });

  describe('routine changes as one read-modify-write each', () => {
    const stored = async (store: MemoryDocumentStore) =>
      ((await store.get('nb_users', 'u1'))?.data.routine as { id: string; order: number | null; reminder: boolean }[]).map(
        ({ id, order, reminder }) => ({ id, order, reminder }),
      );

    it('updateUserAction replaces the entry by id and keeps entries added meanwhile', async () => {
      const { store, manager } = await fixture();
      await store.set('nb_users', 'u1', { ...request().toJson(), routine: [entry('a').toJson(), entry('b').toJson()] });
      // Another device adds "c" after this one read the routine.
      await manager.addUserAction('u1', entry('c'));
      expect(await manager.updateUserAction('u1', entry('a', true))).toBe(true);
      expect(await stored(store)).toStrictEqual([
        { id: 'a', order: null, reminder: true },
        { id: 'b', order: null, reminder: false },
        { id: 'c', order: null, reminder: false },
      ]);
      expect(manager.dataWithUserId('u1')?.routine[0]?.reminder).toBe(true);
    });

    it('updateUserAction gives false and writes nothing for an id the routine does not hold', async () => {
      const { store, manager } = await fixture();
      await store.set('nb_users', 'u1', { ...request().toJson(), routine: [entry('a').toJson()] });
      expect(await manager.updateUserAction('u1', entry('gone'))).toBe(false);
      expect(await stored(store)).toStrictEqual([{ id: 'a', order: null, reminder: false }]);
    });

    it('reorderRoutine numbers the named entries, keeps their stored fields and puts entries added meanwhile last', async () => {
      const { store, manager } = await fixture();
      await store.set('nb_users', 'u1', {
        ...request().toJson(),
        routine: [entry('a').toJson(), entry('b', true).toJson(), entry('c').toJson(), entry('new').toJson()],
      });
      // The order screen saw a, b, c (b still without its reminder) and drags "a" to the end; "gone" was removed meanwhile.
      expect(await manager.reorderRoutine('u1', [entry('b'), entry('c'), entry('gone'), entry('a')])).toBe(true);
      expect(await stored(store)).toStrictEqual([
        { id: 'b', order: 0, reminder: true },
        { id: 'c', order: 1, reminder: false },
        { id: 'a', order: 2, reminder: false },
        { id: 'new', order: 3, reminder: false },
      ]);
    });

    it.each([
      ['addUserAction', async (manager: NbUserDataManager) => (await manager.addUserAction('u1', entry('a'))) !== CreateResult.failed],
      ['updateUserAction', (manager: NbUserDataManager) => manager.updateUserAction('u1', entry('a'))],
      ['reorderRoutine', (manager: NbUserDataManager) => manager.reorderRoutine('u1', [entry('a')])],
    ])('%s gives false, logged, and creates no document when the user has none', async (_name, change) => {
      const { store, manager, errors } = await fixture();
      expect(await change(manager)).toBe(false);
      expect(await store.get('nb_users', 'u1')).toBeNull();
      expect(errors).toHaveBeenCalledTimes(1);
    });
  });

  it('writes check-ins, factors, vitality history and reminders into the one document', async () => {
    const { store, manager } = await fixture();
    await manager.createWithId(request(), 'u1');
    const check = new DailyCheck({ dateOfCheck: new Date(2026, 2, 5, 9), trackedFactorsValue: new Map([['focus', 7]]) });
    const snapshot = new VitalityDistribution({
      dateOfRedistribution: new Date(2026, 2, 5, 9),
      energyLevel: new EnergyLevel({ productivityValue: 6 }),
    });
    const reminder = new NbNotification({ type: 'dailyLesson', allowNotification: true, timePerDay: new TimeOfDay(8, 0) });

    expect(await manager.updateAllDailyChecks([check], 'u1')).toBe(true);
    expect(await manager.updateFactorsToTrack(['stamina', 'focus'], 'u1')).toBe(true);
    expect(await manager.updateVitalityRedistribution('u1', snapshot)).toBe(true);
    expect(await manager.updateVitalityRedistribution('u1', snapshot)).toBe(true);
    expect(await manager.updateNbUserNotifications('u1', reminder)).toBe(true);

    const user = manager.dataWithUserId('u1');
    expect(user?.dailyChecks.map((item) => item.toJson())).toStrictEqual([check.toJson()]);
    expect(user?.factorsToTrack).toStrictEqual(['stamina', 'focus']);
    expect(user?.vitalityDistribution).toHaveLength(1);
    expect((await store.get('nb_users', 'u1'))?.data.notifications).toStrictEqual([reminder.toJson()]);
  });

  it.each([
    ['addUserAction', 'addUserAction, could not add userAction', async (m: NbUserDataManager) => (await m.addUserAction('u1', entry('e1'))) !== CreateResult.failed],
    ['removeUserAction', 'removeUserAction, could not remove userAction', (m: NbUserDataManager) => m.removeUserAction('u1', entry('e1'))],
    ['updateRoutine', 'updateUserActions, could not update user actions', (m: NbUserDataManager) => m.updateRoutine('u1', [])],
    ['updateAllDailyChecks', 'updateAllDailyChecks, could not update user daily checks', (m: NbUserDataManager) => m.updateAllDailyChecks([], 'u1')],
    ['updateFactorsToTrack', 'updateFactorsToTrack, could not update factorsToTrack', (m: NbUserDataManager) => m.updateFactorsToTrack([], 'u1')],
    [
      'updateVitalityRedistribution',
      'updateVitalityRedistribution, could not update vitalityDistribution',
      (m: NbUserDataManager) => m.updateVitalityRedistribution('u1', new VitalityDistribution({ dateOfRedistribution: new Date() })),
    ],
    ['updateNbUserNotifications', 'updateNbUserNotifications, could not update user notifications', (m: NbUserDataManager) => m.updateNbUserNotifications('u1', new NbNotification({ type: 'dailyLesson', allowNotification: true, timePerDay: new TimeOfDay(8, 0) }))],
    ['createWithId', 'createWithId, could not create profile', (m: NbUserDataManager) => m.createWithId(request(), 'u1')],
  ])('%s logs a failing store and gives false', async (_name, text, call) => {
    const { store, manager, errors } = await fixture();
    const failure = offline();
    for (const method of ['set', 'update', 'modify'] as const) vi.spyOn(store, method).mockRejectedValue(failure);
    expect(await call(manager)).toBe(false);
    expect(errors).toHaveBeenCalledWith(text, { error: failure, stackTrace: failure.stack });
  });

  it.each([
    ['routine', (m: NbUserDataManager) => m.updateRoutine('u1', [entry('e1')])],
    ['daily_checks', (m: NbUserDataManager) => m.updateAllDailyChecks([], 'u1')],
    ['factors_to_track', (m: NbUserDataManager) => m.updateFactorsToTrack(['focus'], 'u1')],
  ])('never writes "%s" whole from a copy that left unreadable elements out', async (list, write) => {
    const { store, manager, errors } = await fixture();
    const unreadable = { routine: { id: 'e0', nb_time_of_day: 'noon' }, daily_checks: { date_of_check: 'soon' }, factors_to_track: 'luck' }[list];
    await store.set('nb_users', 'u1', { ...request().toJson(), [list]: [unreadable] });
    await manager.fetchWithId('u1');
    expect(manager.dataWithUserId('u1')).not.toBeNull();

    expect(await write(manager)).toBe(false);

    expect((await store.get('nb_users', 'u1'))?.data[list]).toStrictEqual([unreadable]);
    expect(errors).toHaveBeenCalledWith(`not writing "${list}": the stored list holds elements that cannot be read`);
  });

  it('an update of a user without a document fails as not found', async () => {
    const { manager, errors } = await fixture();
    expect(await manager.addUserAction('u1', entry('e1'))).toBe(CreateResult.failed);
    expect(errors).toHaveBeenCalledWith('addUserAction, could not add userAction', expect.objectContaining({ error: expect.objectContaining({ code: 'not-found' }) }));
  });

  it('clearUserData empties the cache and its saved text', async () => {
    const { box, manager } = await fixture();
    await manager.createWithId(request(), 'u1');
    await manager.clearUserData();
    expect(manager.lastKnownValues()).toStrictEqual([]);
    expect(box.texts.get('NbUserDataManager')).toBe('{}');
  });

  it('restores the cached users after a restart', async () => {
    const { box, store, signedInUser, manager } = await fixture();
    await manager.createWithId(request('Ada'), 'u1');
    await manager.flush();
    const again = new NbUserDataManager(new NbUserDataProvider(store, signedInUser), box);
    await again.init();
    expect(again.dataWithUserId('u1')?.onboardingData.name).toBe('Ada');
  });
});
