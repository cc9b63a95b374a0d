import { MemoryBoxStore } from '#platform/box-store';
import { DocumentStoreError, MemoryDocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { CompletedActionWriteRequest } from '#shared/models';
import { CompletedActionDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoFetchingParams } from './data-manager';
import { CompletedActionDataManager } from './completed-action-data-manager';

async function fixture(signedIn: string | null = 'u1') {
  const store = new MemoryDocumentStore();
  const box = new MemoryBoxStore();
  const logger = new Logger('CompletedActionDataManager');
  const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const provider = new CompletedActionDataProvider(store, new SignedInUserIdHolder(signedIn));
  const manager = new CompletedActionDataManager(provider, box, logger);
  await manager.init();
  /** Stores a completion straight into the store, as another device would. */
  const complete = (userActionId: string, date: Date, userId = 'u1') =>
    store.add('completed_actions', new CompletedActionWriteRequest({ userId, userActionId, date }).toJson());
  return { store, box, manager, errors, complete };
}

const local = (text: string) => new Date(text); // no zone designator: local time (Europe/Warsaw)

const entryIds = (manager: CompletedActionDataManager) =>
  manager.dataWithUserId('u1').map((completion) => completion.userActionId);

describe('CompletedActionDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('full fetch', () => {
    it('reads only the signed-in user’s completions', async () => {
      const { manager, complete } = await fixture('u1');
      await complete('e1', local('2026-03-05T08:00:00'), 'u1');
      await complete('e1', local('2026-03-05T08:00:00'), 'u2');
      await manager.fetchData(new NoFetchingParams());
      expect(manager.lastKnownValues().map((completion) => completion.userId)).toStrictEqual(['u1']);
    });

    it('gives an empty map without a signed-in user, reading nothing', async () => {
      const { store, manager, complete } = await fixture(null);
      await complete('e1', local('2026-03-05T08:00:00'));
      const query = vi.spyOn(store, 'query');
      await manager.fetchData(new NoFetchingParams());
      expect(manager.lastKnownValues()).toStrictEqual([]);
      expect(query).not.toHaveBeenCalled();
    });
  });

  it('saves the last month’s completions in the box, so a later start reads those and not years of them', async () => {
    vi.useFakeTimers({ now: local('2026-03-31T12:00:00'), toFake: ['Date'] });
    try {
      const { store, box, manager, complete } = await fixture();
      await complete('today', local('2026-03-31T08:00:00'));
      await complete('a-month-ago', local('2026-03-01T08:00:00'));
      await complete('last-year', local('2025-03-31T08:00:00'));
      await manager.fetchData(new NoFetchingParams());
      // Every completion read stays in memory for the screens of this run.
      expect(entryIds(manager)).toHaveLength(3);
      await manager.flush();
      const next = new CompletedActionDataManager(new CompletedActionDataProvider(store, new SignedInUserIdHolder('u1')), box);
      await next.init();
      expect(entryIds(next).toSorted()).toStrictEqual(['a-month-ago', 'today']);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('addCompletedAction', () => {
    const request = (date: Date, userActionId = 'e1', userId = 'u1') => new CompletedActionWriteRequest({ userId, userActionId, date });

    it('stores the completion under the id of its user, entry and local day, and reads it back', async () => {
      const { store, manager } = await fixture();
      const date = local('2026-03-05T08:15:30');
      expect(await manager.addCompletedAction(request(date))).toBe('created');
      const [cached] = manager.lastKnownValues();
      expect(cached?.id).toBe('u1_e1_2026-03-05');
      expect(cached?.date).toStrictEqual(date);
      expect((await store.get('completed_actions', 'u1_e1_2026-03-05'))?.data).toStrictEqual({ user_id: 'u1', user_action_id: 'e1', date: { _seconds: date.getTime() / 1000 } });
    });

    it.each([
      ['later that day', 'e1', '2026-03-05T23:59:59', 'existing', 1],
      ['at the local midnight after', 'e1', '2026-03-06T00:00:00', 'created', 2],
      ['of another entry that day', 'e2', '2026-03-05T08:00:00', 'created', 2],
    ])('a second completion %s is %s', async (_when, userActionId, at, written, stored) => {
      const { store, manager } = await fixture();
      await manager.addCompletedAction(request(local('2026-03-05T00:00:00')));
      expect(await manager.addCompletedAction(request(local(at), userActionId))).toBe(written);
      expect(await store.query('completed_actions', [])).toHaveLength(stored);
    });

    it('keeps the first completion of the day as it was stored', async () => {
      const { store, manager } = await fixture();
      await manager.addCompletedAction(request(local('2026-03-05T08:00:00')));
      await manager.addCompletedAction(request(local('2026-03-05T20:00:00')));
      expect((await store.get('completed_actions', 'u1_e1_2026-03-05'))?.data['date']).toStrictEqual({ _seconds: local('2026-03-05T08:00:00').getTime() / 1000 });
    });

    it('two completions of one entry and day at once store one', async () => {
      const { store, manager } = await fixture();
      const results = await Promise.all([manager.addCompletedAction(request(local('2026-03-05T08:00:00'))), manager.addCompletedAction(request(local('2026-03-05T08:00:01')))]);
      expect(results.toSorted()).toStrictEqual(['created', 'existing']);
      expect(await store.query('completed_actions', [])).toHaveLength(1);
    });
  });

  it('fetchWithUserId replaces that user’s slice and keeps the others’ cached completions', async () => {
    const { store, manager, complete } = await fixture();
    const gone = await complete('e1', local('2026-03-05T08:00:00'), 'u1');
    await complete('e2', local('2026-03-05T09:00:00'), 'u1');
    const theirs = await complete('e9', local('2026-03-05T10:00:00'), 'u2');
    await manager.fetchWithUserId('u1');
    await manager.fetchWithId(theirs);
    await store.delete('completed_actions', gone);
    expect(await manager.fetchWithUserId('u1')).toBe(true);
    expect(manager.dataWithUserId('u1').map((completion) => completion.userActionId)).toStrictEqual(['e2']);
    expect(manager.dataWithUserId('u2').map((completion) => completion.id)).toStrictEqual([theirs]);
  });

  it('dataWithUserId$ follows the user’s completions', async () => {
    const { manager, complete } = await fixture();
    const lists: string[][] = [];
    manager.dataWithUserId$('u1').subscribe((completions) => lists.push(completions.map((completion) => completion.userActionId)));
    await complete('e1', local('2026-03-05T08:00:00'));
    await complete('e1', local('2026-03-05T08:00:00'), 'u2');
    await manager.fetchWithUserId('u1');
    await manager.fetchWithUserId('u2');
    expect(lists).toStrictEqual([[], ['e1'], ['e1']]);
  });

  it('fetchWithUserActionIdInRange replaces the cached month of one entry and leaves the rest', async () => {
    const { store, manager, complete } = await fixture();
    await complete('e1', local('2026-02-28T23:59:59'));
    const march = await complete('e1', local('2026-03-01T00:00:00'));
    await complete('e2', local('2026-03-10T08:00:00'));
    await manager.fetchWithUserId('u1');
    await store.delete('completed_actions', march);
    await complete('e1', local('2026-03-31T23:59:59'));
    expect(await manager.fetchWithUserActionIdInRange('u1', 'e1', local('2026-03-01T00:00:00'), local('2026-04-01T00:00:00'))).toBe(true);
    const cached = manager.dataWithUserId('u1').map((completion) => `${completion.userActionId} ${completion.date.toISOString()}`);
    expect(cached.toSorted()).toStrictEqual(
      [`e1 ${local('2026-02-28T23:59:59').toISOString()}`, `e1 ${local('2026-03-31T23:59:59').toISOString()}`, `e2 ${local('2026-03-10T08:00:00').toISOString()}`].toSorted(),
    );
  });

  describe('deleteByUserActionIdAndDate', () => {
    it.each([
      [
        'an ordinary day',
        '2026-03-05T15:45:10',
        ['2026-03-05T00:00:00', '2026-03-05T12:00:00', '2026-03-05T23:59:59'],
        ['2026-03-04T23:59:59', '2026-03-06T00:00:00'],
      ],
      [
        'the 23-hour day when the clocks go forward',
        '2026-03-29T12:00:00',
        ['2026-03-29T00:00:00', '2026-03-29T01:59:59', '2026-03-29T03:00:00', '2026-03-29T23:59:59'],
        ['2026-03-28T23:59:59', '2026-03-30T00:00:00', '2026-03-30T00:30:00'],
      ],
      [
        'the 25-hour day when the clocks go back',
        '2026-10-25T12:00:00',
        ['2026-10-25T00:00:00', '2026-10-25T02:30:00', '2026-10-25T23:00:00', '2026-10-25T23:30:00', '2026-10-25T23:59:59'],
        ['2026-10-24T23:59:59', '2026-10-26T00:00:00'],
      ],
    ])('deletes the entry’s completions from local midnight to the next on %s', async (_day, day, inside, outside) => {
      const { manager, complete } = await fixture();
      for (const at of [...inside, ...outside]) await complete('e1', local(at));
      await complete('e2', local(day));
      await manager.fetchWithUserId('u1');
      expect(await manager.deleteByUserActionIdAndDate(local(day), 'e1', 'u1')).toBe(true);
      const kept = manager.dataWithUserId('u1').map((completion) => [completion.userActionId, completion.date.getTime()]);
      expect(kept).toStrictEqual(
        expect.arrayContaining([...outside.map((at) => ['e1', local(at).getTime()]), ['e2', local(day).getTime()]]),
      );
      expect(kept).toHaveLength(outside.length + 1);
    });

    it('deletes only the signed-in user’s completions', async () => {
      const { store, manager, complete } = await fixture('u1');
      await complete('e1', local('2026-03-05T08:00:00'), 'u1');
      const theirs = await complete('e1', local('2026-03-05T08:00:00'), 'u2');
      await manager.deleteByUserActionIdAndDate(local('2026-03-05T10:00:00'), 'e1', 'u1');
      expect(await store.get('completed_actions', theirs)).not.toBeNull();
      expect(entryIds(manager)).toStrictEqual([]);
    });

    it('with nothing to delete still reads the user’s completions back and gives true', async () => {
      const { manager, complete } = await fixture();
      await complete('e2', local('2026-03-05T08:00:00'));
      expect(await manager.deleteByUserActionIdAndDate(local('2026-03-05T10:00:00'), 'e1', 'u1')).toBe(true);
      expect(entryIds(manager)).toStrictEqual(['e2']);
    });

    it('reads back only that day: the cache of other days is kept as it is, however long the history', async () => {
      const { store, manager, complete } = await fixture();
      const earlier = await complete('e1', local('2026-03-01T08:00:00'));
      await manager.fetchWithUserId('u1');
      // Changed elsewhere after the cache was filled: another day's deletion and a completion of the day.
      await store.delete('completed_actions', earlier);
      await complete('e2', local('2026-03-05T09:00:00'));
      await complete('e3', local('2026-03-04T09:00:00'));
      const query = vi.spyOn(store, 'query');
      expect(await manager.deleteByUserActionIdAndDate(local('2026-03-05T10:00:00'), 'e1', 'u1')).toBe(true);
      expect(entryIds(manager).sort()).toStrictEqual(['e1', 'e2']);
      for (const [, filters] of query.mock.calls) expect(filters.map((filter) => filter.field)).toContain('date._seconds');
    });

    it('gives false after logging when a deletion fails', async () => {
      const { store, manager, errors, complete } = await fixture();
      await complete('e1', local('2026-03-05T08:00:00'));
      const failure = new DocumentStoreError('unavailable', 'offline');
      vi.spyOn(store, 'delete').mockRejectedValue(failure);
      expect(await manager.deleteByUserActionIdAndDate(local('2026-03-05T10:00:00'), 'e1', 'u1')).toBe(false);
      expect(errors).toHaveBeenCalledWith('deleteByUserActionIdAndDate, could not delete completedAction', {
        error: failure,
        stackTrace: failure.stack,
      });
    });
  });

  it.each([
    ['fetchWithId', 'fetchWithId, could not fetch witch id completedAction', (m: CompletedActionDataManager) => m.fetchWithId('c1')],
    ['fetchWithUserId', 'fetchWithUserId, could not fetchWithUserId CompletedAction', (m: CompletedActionDataManager) => m.fetchWithUserId('u1')],
    [
      'addCompletedAction',
      'addCompletedAction, could not add completedAction',
      async (m: CompletedActionDataManager) => (await m.addCompletedAction(new CompletedActionWriteRequest({ userId: 'u1', userActionId: 'e1', date: new Date() }))) !== 'failed',
    ],
    [
      'deleteByUserActionIdAndDate',
      'deleteByUserActionIdAndDate, could not delete completedAction',
      (m: CompletedActionDataManager) => m.deleteByUserActionIdAndDate(new Date(), 'e1', 'u1'),
    ],
  ])('%s logs a failing store and gives false', async (_name, text, call) => {
    const { store, manager, errors } = await fixture();
    const failure = new DocumentStoreError('unavailable', 'offline');
    for (const method of ['get', 'query', 'create'] as const) vi.spyOn(store, method).mockRejectedValue(failure);
    expect(await call(manager)).toBe(false);
    expect(errors).toHaveBeenCalledWith(text, { error: failure, stackTrace: failure.stack });
  });

  it('clearUserData empties the cache and its saved text', async () => {
    const { box, manager, complete } = await fixture();
    await complete('e1', local('2026-03-05T08:00:00'));
    await manager.fetchWithUserId('u1');
    await manager.clearUserData();
    expect(manager.lastKnownValues()).toStrictEqual([]);
    expect(box.texts.get('CompletedActionDataManager')).toBe('{}');
  });
});
