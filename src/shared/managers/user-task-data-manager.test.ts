import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { UserTask, UserTaskWriteRequest } from '#shared/models';
import { UserTaskDataProvider } from '#shared/providers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoFetchingParams } from './data-manager';
import { cachedManagerFixture, unavailable } from './testing';
import { UserTaskDataManager } from './user-task-data-manager';

type Json = Record<string, unknown>;

const taskJson = (userId: string, fields: Json = {}): Json => ({
  user_id: userId,
  program_id: 'p1',
  lesson_id: 'l1',
  completed: false,
  name: 'Take a cold shower',
  ...fields,
});

const request = (userId: string) =>
  new UserTaskWriteRequest({ userId, programId: 'p1', lessonId: 'l1', completed: false, name: 'Breathe' });

const cached = (id: string, userId: string) => UserTask.fromJson({ id, ...taskJson(userId) });

const setup = (documents: Record<string, Json> = {}, signedIn: string | null = 'u1') =>
  cachedManagerFixture('user_tasks', documents, 'UserTaskDataManager', (store, box, logger) =>
    new UserTaskDataManager(new UserTaskDataProvider(store, new SignedInUserIdHolder(signedIn)), box, logger),
  );

describe('UserTaskDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it("fetches in full only the signed-in user's tasks, leaving out unreadable ones", async () => {
    const { store, manager, ids } = await setup({
      a: taskJson('u1'),
      b: taskJson('u2'),
      c: taskJson('u1', { completed: 'yes' }),
    });
    const getAll = vi.spyOn(store, 'getAll');
    await manager.fetchData(new NoFetchingParams());
    expect(ids()).toStrictEqual(['a']);
    expect(getAll).not.toHaveBeenCalled();
  });

  it('fetches nothing in full without a signed-in user', async () => {
    const { manager, ids, seed } = await setup({ a: taskJson('u1') }, null);
    seed(cached('a', 'u1'));
    await manager.fetchData(new NoFetchingParams());
    expect(ids()).toStrictEqual([]);
  });

  it("replaces the user's slice on a fetch by user and keeps other users' tasks", async () => {
    const { manager, ids, seed } = await setup({ a: taskJson('u1') });
    seed(cached('stale', 'u1'), cached('other', 'u2'));
    expect(await manager.fetchWithUserId('u1')).toBe(true);
    expect(ids()).toStrictEqual(['other', 'a']);
  });

  it('adds a task, caches it, and ticks it off and on again', async () => {
    const { store, manager } = await setup();
    expect(await manager.addUserTask(request('u1'))).toBe(true);
    const [task] = manager.lastKnownValues();
    expect(task).toMatchObject({ userId: 'u1', name: 'Breathe', completed: false });
    const id = task?.id ?? '';
    expect(await manager.updateUserTaskStatus(true, id)).toBe(true);
    expect(manager.lastKnownValueForId(id)?.completed).toBe(true);
    expect(await manager.updateUserTaskStatus(false, id)).toBe(true);
    expect(manager.lastKnownValueForId(id)?.completed).toBe(false);
    expect((await store.get('user_tasks', id))?.data.completed).toBe(false);
  });

  it('drops a cached task once its document is gone', async () => {
    const { manager, ids, seed } = await setup();
    seed(cached('a', 'u1'));
    expect(await manager.fetchWithId('a')).toBe(true);
    expect(ids()).toStrictEqual([]);
  });

  it.each([
    ['fetchWithId', (m: UserTaskDataManager) => m.fetchWithId('a'), 'get', 'fetchWithId, could not fetchWithId UserTask'],
    [
      'fetchWithUserId',
      (m: UserTaskDataManager) => m.fetchWithUserId('u1'),
      'query',
      'fetchWithUserId, could not fetchWithUserId UserTask',
    ],
    ['addUserTask', (m: UserTaskDataManager) => m.addUserTask(request('u1')), 'add', 'addUserTask, could not add UserTask'],
    [
      'updateUserTaskStatus',
      (m: UserTaskDataManager) => m.updateUserTaskStatus(true, 'a'),
      'update',
      'updateUserTaskStatus, could not update UserTask status',
    ],
  ] as const)('%s gives false and logs why when the store fails', async (_name, operation, call, text) => {
    const { store, manager, errors, ids, seed } = await setup({ a: taskJson('u1') });
    seed(cached('a', 'u1'));
    const error = unavailable();
    vi.spyOn(store, call).mockRejectedValueOnce(error);
    expect(await operation(manager)).toBe(false);
    expect(errors).toHaveBeenCalledWith(text, { error, stackTrace: error.stack });
    expect(ids()).toStrictEqual(['a']);
  });

  it("gives a user's cached tasks as a stream and at once", async () => {
    const { manager, seed } = await setup();
    const lists: string[][] = [];
    manager.dataWithUserId$('u1').subscribe((tasks) => lists.push(tasks.map((task) => task.id)));
    seed(cached('a', 'u1'), cached('b', 'u2'));
    expect(lists).toStrictEqual([[], ['a']]);
    expect(manager.dataWithUserId('u2').map((task) => task.id)).toStrictEqual(['b']);
  });

  it('clears the cached tasks and their saved copy', async () => {
    const { manager, box, ids, seed } = await setup();
    seed(cached('a', 'u1'));
    await manager.clearUserData();
    expect(ids()).toStrictEqual([]);
    expect(box.texts.get('UserTaskDataManager') ?? '{}').toBe('{}');
  });
});
