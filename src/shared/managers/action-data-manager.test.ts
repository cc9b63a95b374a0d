import { MemoryBoxStore } from '#platform/box-store';
import { DocumentStoreError, MemoryDocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { Action, ActionWriteRequest } from '#shared/models';
import { ActionDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoFetchingParams } from './data-manager';
import { ActionDataManager } from './action-data-manager';

const action = (id: string, createdBy: string | null = null) =>
  new Action({
    id,
    name: id,
    defaultTimeOfDay: 'morning',
    shortInstruction: 'Do it.',
    participants: 2,
    practiced: 5,
    improvementAreas: [],
    createdBy,
    randomPracticed: 10,
  });

const requestOf = (record: Action) => ActionWriteRequest.fromAction(record);

async function fixture(signedIn: string | null = 'u1') {
  const store = new MemoryDocumentStore();
  const box = new MemoryBoxStore();
  const logger = new Logger('ActionDataManager');
  const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const infos = vi.spyOn(logger, 'info');
  const manager = new ActionDataManager(new ActionDataProvider(store, new SignedInUserIdHolder(signedIn)), box, logger);
  await manager.init();
  const put = (record: Action) => store.set('actions', record.id, requestOf(record).toJson());
  return { store, box, manager, errors, infos, put };
}

const ids = (manager: ActionDataManager) => manager.lastKnownValues().map((record) => record.id);

describe('ActionDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('full fetch', () => {
    it.each([
      ['the catalogue and the signed-in user’s own activities', 'u1', ['sauna', 'yoga', 'mine']],
      ['the catalogue alone without a signed-in user', null, ['sauna', 'yoga']],
    ])('reads %s, never another user’s', async (_kind, signedIn, expected) => {
      const { manager, put } = await fixture(signedIn);
      for (const record of [action('sauna'), action('yoga'), action('mine', 'u1'), action('theirs', 'u2')]) await put(record);
      await manager.fetchData(new NoFetchingParams());
      expect(ids(manager)).toStrictEqual(expected);
    });

    it('leaves out an unreadable action', async () => {
      const { store, manager, put } = await fixture();
      await put(action('sauna'));
      await store.set('actions', 'broken', { ...requestOf(action('broken')).toJson(), participants: 'many' });
      await manager.fetchData(new NoFetchingParams());
      expect(ids(manager)).toStrictEqual(['sauna']);
    });
  });

  it('fetchWithId merges the action read back and removes a missing one', async () => {
    const { store, manager, put } = await fixture();
    await put(action('sauna'));
    expect(await manager.fetchWithId('sauna')).toBe(true);
    expect(manager.lastKnownValueForId('sauna')).toStrictEqual(action('sauna'));
    await store.delete('actions', 'sauna');
    expect(await manager.fetchWithId('sauna')).toBe(true);
    expect(manager.lastKnownValueForId('sauna')).toBeNull();
  });

  it('createWithId writes under the chosen id, logs it and reads it back', async () => {
    const { manager, infos } = await fixture();
    expect(await manager.createWithId('own-1', requestOf(action('own-1', 'u1')))).toBe(true);
    expect(manager.lastKnownValueForId('own-1')).toStrictEqual(action('own-1', 'u1'));
    expect(infos).toHaveBeenCalledWith('New action created with id: own-1');
  });

  describe('counters', () => {
    it.each([
      ['addParticipant', (m: ActionDataManager) => m.addParticipant('sauna'), [3, 5, 11], 'Add participant to action with id: sauna'],
      ['removeParticipant', (m: ActionDataManager) => m.removeParticipant('sauna'), [1, 5, 10], 'Remove participant to action with id: sauna'],
      ['addPracticed', (m: ActionDataManager) => m.addPracticed('sauna'), [2, 6, 11], null],
    ])('%s moves the counters in the store and the cache shows them', async (_name, call, [participants, practiced, shown], info) => {
      const { manager, put, infos } = await fixture();
      await put(action('sauna'));
      expect(await call(manager)).toBe(true);
      const cached = manager.lastKnownValueForId('sauna');
      expect([cached?.participants, cached?.practiced, cached?.randomPracticed]).toStrictEqual([participants, practiced, shown]);
      if (info !== null) expect(infos).toHaveBeenCalledWith(info);
    });

    it('counts every one of simultaneous increments', async () => {
      const { manager, put } = await fixture();
      await put(action('sauna'));
      await Promise.all([manager.addParticipant('sauna'), manager.addParticipant('sauna'), manager.addParticipant('sauna')]);
      expect(manager.lastKnownValueForId('sauna')?.participants).toBe(5);
    });

    it('removeParticipant may go below zero', async () => {
      const { manager, store } = await fixture();
      await store.set('actions', 'zero', { ...requestOf(action('zero')).toJson(), participants: 0 });
      await manager.removeParticipant('zero');
      expect(manager.lastKnownValueForId('zero')?.participants).toBe(-1);
    });
  });

  it.each([
    ['fetchWithId', 'fetchWithId, could not fetch witch id action', (m: ActionDataManager) => m.fetchWithId('sauna')],
    ['createWithId', 'createWithId, could not create action', (m: ActionDataManager) => m.createWithId('sauna', requestOf(action('sauna')))],
    ['addParticipant', 'addParticipant, could not add participant', (m: ActionDataManager) => m.addParticipant('sauna')],
    ['removeParticipant', 'removeParticipant, could not remove participant', (m: ActionDataManager) => m.removeParticipant('sauna')],
    ['addPracticed', 'addPracticed, could not add practiced', (m: ActionDataManager) => m.addPracticed('sauna')],
  ])('%s logs a failing store and gives false', async (_name, text, call) => {
    const { store, manager, errors } = await fixture();
    const failure = new DocumentStoreError('permission-denied', 'refused');
    for (const method of ['get', 'set', 'update'] as const) vi.spyOn(store, method).mockRejectedValue(failure);
    expect(await call(manager)).toBe(false);
    expect(errors).toHaveBeenCalledWith(text, { error: failure, stackTrace: failure.stack });
  });

  it('addParticipant on a missing action fails as not found', async () => {
    const { manager, errors } = await fixture();
    expect(await manager.addParticipant('nowhere')).toBe(false);
    expect(errors).toHaveBeenCalledWith('addParticipant, could not add participant', expect.objectContaining({ error: expect.objectContaining({ code: 'not-found' }) }));
  });

  it('clearUserData forgets the own activities and keeps the catalogue', async () => {
    const { manager, put, box } = await fixture();
    await put(action('sauna'));
    await put(action('mine', 'u1'));
    await manager.fetchData(new NoFetchingParams());
    await manager.clearUserData();
    expect(ids(manager)).toStrictEqual(['sauna']);
    expect(Object.keys(JSON.parse(box.texts.get('ActionDataManager') ?? '{}') as object)).toStrictEqual(['sauna']);
  });
});
