import { Program, ProgramWriteRequest } from '#shared/models';
import { ProgramDataProvider } from '#shared/providers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoFetchingParams } from './data-manager';
import { cachedManagerFixture, unavailable } from './testing';
import { ProgramDataManager } from './program-data-manager';

const factors = {
  energy_level_factor: 3,
  brain_functions_factor: 5,
  well_being_factor: 2,
  sleep_quality_factor: 4,
  physical_performance_factor: 1,
};

function programJson(categoryId: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    category_id: categoryId,
    title: `A ${categoryId} program`,
    description: 'Four weeks.',
    level: 'easy',
    cover_url: 'cover.png',
    logo_url: 'logo.png',
    lessons: [{ id: 'l1', title: 'First', order: 1 }],
    program_factors_values: factors,
    ...fields,
  };
}

const setup = (documents: Record<string, Record<string, unknown>> = {}) =>
  cachedManagerFixture('programs', documents, 'ProgramDataManager', (store, box, logger) =>
    new ProgramDataManager(new ProgramDataProvider(store), box, logger),
  );

describe('ProgramDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('replaces the cache with the readable programs of a full fetch', async () => {
    const { manager, ids } = await setup({ p1: programJson('body'), p2: programJson('mind', { level: 'hard' }) });
    manager.updateStreamWith(new Map([['gone', Program.fromJson({ id: 'gone', ...programJson('sleep') })]]));
    expect(await manager.fetchData(new NoFetchingParams())).toBe(true);
    expect(ids()).toStrictEqual(['p1']);
  });

  it('reads a program into the cache by id, and drops it once the document is gone', async () => {
    const { store, manager, ids } = await setup({ p1: programJson('body', { participants: 3 }) });
    expect(await manager.fetchWithId('p1')).toBe(true);
    expect(manager.lastKnownValueForId('p1')?.participants).toBe(3);
    await store.delete('programs', 'p1');
    expect(await manager.fetchWithId('p1')).toBe(true);
    expect(ids()).toStrictEqual([]);
  });

  it('replaces only the cached programs of the category it fetches', async () => {
    const { store, manager, ids } = await setup({
      p1: programJson('body'),
      p2: programJson('body'),
      p3: programJson('mind'),
    });
    await manager.fetchData(new NoFetchingParams());
    await store.delete('programs', 'p2');
    expect(await manager.fetchWithCategoryId('body')).toBe(true);
    expect(ids()).toStrictEqual(['p3', 'p1']);
    await store.delete('programs', 'p1');
    expect(await manager.fetchWithCategoryId('body')).toBe(true);
    expect(ids()).toStrictEqual(['p3']);
  });

  it('gives the cached programs of a category on every publication', async () => {
    const { manager } = await setup({ p1: programJson('body'), p2: programJson('mind') });
    const lists: string[][] = [];
    manager.dataWithCategoryId$('mind').subscribe((programs) => lists.push(programs.map((program) => program.id)));
    await manager.fetchData(new NoFetchingParams());
    expect(lists).toStrictEqual([[], ['p2']]);
  });

  it('writes every field of an update, keeps the waiting list and reads the program back', async () => {
    const { store, manager } = await setup({ p1: programJson('body', { waiting_list: ['u1'] }) });
    const cached = Program.fromJson({ id: 'p1', ...programJson('body') });
    const request = new ProgramWriteRequest({ ...cached, title: 'Renamed' });
    expect(await manager.updateProgram('p1', request)).toBe(true);
    expect((await store.get('programs', 'p1'))?.data).toMatchObject({ title: 'Renamed', waiting_list: ['u1'] });
    expect(manager.lastKnownValueForId('p1')?.title).toBe('Renamed');
  });

  it('puts a user on the waiting list once and reads the program back', async () => {
    const { store, manager } = await setup({ p1: programJson('body', { ready: false, waiting_list: ['u1'] }) });
    expect(await manager.joinWaitingList('p1', 'u2')).toBe(true);
    expect(await manager.joinWaitingList('p1', 'u2')).toBe(true);
    expect((await store.get('programs', 'p1'))?.data.waiting_list).toStrictEqual(['u1', 'u2']);
    expect(manager.lastKnownValueForId('p1')?.waitingList).toStrictEqual(['u1', 'u2']);
  });

  it('counts both of two participants who start a program at the same time', async () => {
    const { store, manager } = await setup({ p1: programJson('body', { participants: 4, random_participants: 40 }) });
    expect(await Promise.all([manager.addParticipant('p1'), manager.addParticipant('p1')])).toStrictEqual([true, true]);
    expect((await store.get('programs', 'p1'))?.data).toMatchObject({ participants: 6, random_participants: 42 });
    expect(manager.lastKnownValueForId('p1')).toMatchObject({ participants: 6, randomParticipants: 42 });
  });

  it.each([
    ['fetchWithId', (m: ProgramDataManager) => m.fetchWithId('p1'), 'get', 'fetchWithId, could not fetch witch id program'],
    [
      'fetchWithCategoryId',
      (m: ProgramDataManager) => m.fetchWithCategoryId('body'),
      'query',
      'fetchWithCategoryId, could not fetch witch category id program',
    ],
    [
      'updateProgram',
      (m: ProgramDataManager) =>
        m.updateProgram('p1', new ProgramWriteRequest({ ...Program.fromJson({ id: 'p1', ...programJson('body') }) })),
      'update',
      'updateProgram, could not update program',
    ],
    [
      'joinWaitingList',
      (m: ProgramDataManager) => m.joinWaitingList('p1', 'u7'),
      'update',
      'joinWaitingList, could not join user id: u7 to program id: p1',
    ],
    [
      'addParticipant',
      (m: ProgramDataManager) => m.addParticipant('p1'),
      'update',
      'addParticipant, could not add participant to program id: p1',
    ],
  ] as const)('%s gives false and logs why when the store fails', async (_name, operation, call, text) => {
    const { store, manager, errors } = await setup({ p1: programJson('body') });
    await manager.fetchData(new NoFetchingParams());
    const error = unavailable();
    vi.spyOn(store, call).mockRejectedValueOnce(error);
    expect(await operation(manager)).toBe(false);
    expect(errors).toHaveBeenCalledWith(text, { error, stackTrace: error.stack });
    expect(manager.lastKnownValueForId('p1')).not.toBeNull();
  });

  it('reports false for a waiting list or counter of a program that does not exist', async () => {
    const { manager, errors } = await setup();
    expect(await manager.joinWaitingList('nope', 'u1')).toBe(false);
    expect(await manager.addParticipant('nope')).toBe(false);
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('reports the write as done when only its read-back fails', async () => {
    const { store, manager, errors } = await setup({ p1: programJson('body') });
    vi.spyOn(store, 'get').mockRejectedValueOnce(unavailable());
    expect(await manager.addParticipant('p1')).toBe(true);
    expect(errors.mock.calls.map(([text]) => text)).toStrictEqual(['fetchWithId, could not fetch witch id program']);
  });
});
