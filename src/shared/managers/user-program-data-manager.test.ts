import { MemoryBoxStore } from '#platform/box-store';
import { LocalDocumentStore } from '#platform/document-store';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { CompletedLesson, UserProgram, UserProgramWriteRequest } from '#shared/models';
import { UserProgramDataProvider } from '#shared/providers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateResult, NoFetchingParams } from './data-manager';
import { cachedManagerFixture, unavailable } from './testing';
import { UserProgramDataManager } from './user-program-data-manager';

type Json = Record<string, unknown>;

function userProgramJson(userId: string, programId: string, fields: Json = {}): Json {
  return {
    user_id: userId,
    program_id: programId,
    lessons_completed: [],
    completed: false,
    last_activity: { _seconds: 1_700_000_000 },
    ...fields,
  };
}

/** The form older clients wrote: the whole program nested under "program", no "program_id". */
function olderUserProgramJson(userId: string, programId: string): Json {
  const { program_id: _programId, ...rest } = userProgramJson(userId, programId);
  return { ...rest, program: { id: programId, title: 'Cold mastery' } };
}

const request = (userId: string, programId: string, fields: Partial<UserProgramWriteRequest> = {}) =>
  new UserProgramWriteRequest({
    userId,
    programId,
    lessonsCompleted: [],
    completed: false,
    lastActivity: new Date(1_700_000_000_000),
    ...fields,
  });

const cached = (id: string, userId: string, programId: string) =>
  UserProgram.fromJson({ id, ...userProgramJson(userId, programId) });

const setup = (documents: Record<string, Json> = {}, signedIn: string | null = 'u1') =>
  cachedManagerFixture('user_programs', documents, 'UserProgramDataManager', (store, box, logger) =>
    new UserProgramDataManager(new UserProgramDataProvider(store, new SignedInUserIdHolder(signedIn)), box, logger),
  );

describe('UserProgramDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it("fetches in full only the signed-in user's user programs, asking the store by owner", async () => {
    const { store, manager, ids } = await setup({
      a: userProgramJson('u1', 'p1'),
      b: userProgramJson('u2', 'p1'),
      c: userProgramJson('u1', 'p2'),
    });
    const query = vi.spyOn(store, 'query');
    const getAll = vi.spyOn(store, 'getAll');
    await manager.fetchData(new NoFetchingParams());
    expect(ids()).toStrictEqual(['a', 'c']);
    expect(getAll).not.toHaveBeenCalled();
    expect(query).toHaveBeenCalledWith('user_programs', [{ field: 'user_id', op: '==', value: 'u1' }]);
  });

  it('fetches nothing in full without a signed-in user', async () => {
    const { store, manager, ids, seed } = await setup({ a: userProgramJson('u1', 'p1') }, null);
    seed(cached('a', 'u1', 'p1'));
    const query = vi.spyOn(store, 'query');
    expect(await manager.fetchData(new NoFetchingParams())).toBe(true);
    expect(ids()).toStrictEqual([]);
    expect(query).not.toHaveBeenCalled();
  });

  it('reads a user program by id, and drops it once the document is gone', async () => {
    const { store, manager, ids } = await setup({ a: userProgramJson('u1', 'p1') });
    expect(await manager.fetchWithId('a')).toBe(true);
    expect(manager.lastKnownValueForId('a')?.programId).toBe('p1');
    await store.delete('user_programs', 'a');
    expect(await manager.fetchWithId('a')).toBe(true);
    expect(ids()).toStrictEqual([]);
  });

  it("replaces the user's slice on a fetch by user and keeps other users' records", async () => {
    const { manager, ids, seed } = await setup({ a: userProgramJson('u1', 'p1') });
    seed(cached('stale', 'u1', 'p9'), cached('other', 'u2', 'p1'));
    expect(await manager.fetchWithUserId('u1')).toBe(true);
    expect(ids()).toStrictEqual(['other', 'a']);
  });

  it('finds by program both the current and the older nested form, for the signed-in user only', async () => {
    const { manager, ids } = await setup({
      current: userProgramJson('u1', 'p1'),
      older: olderUserProgramJson('u1', 'p1'),
      theirs: userProgramJson('u2', 'p1'),
      elsewhere: userProgramJson('u1', 'p2'),
    });
    expect(await manager.fetchWithProgramId('p1')).toBe(true);
    expect(ids().sort()).toStrictEqual(['current', 'older']);
    expect(manager.lastKnownValueForId('older')?.programId).toBe('p1');
  });

  it('replaces what a fetch by program finds, and keeps the cache when it finds nothing', async () => {
    const { store, manager, ids, seed } = await setup({ a: userProgramJson('u1', 'p1') });
    seed(cached('stale', 'u1', 'p1'), cached('other', 'u1', 'p2'));
    expect(await manager.fetchWithProgramId('p1')).toBe(true);
    expect(ids()).toStrictEqual(['other', 'a']);

    await store.delete('user_programs', 'a');
    expect(await manager.fetchWithProgramId('p1')).toBe(true);
    expect(ids()).toStrictEqual(['other', 'a']);
  });

  it('keeps a user program just added when a fetch by program finds nothing', async () => {
    const { store, manager, ids } = await setup();
    const { id } = await manager.addUserProgram(request('u1', 'p1'));
    vi.spyOn(store, 'query').mockResolvedValue([]);
    expect(await manager.fetchWithProgramId('p1')).toBe(true);
    expect(ids()).toStrictEqual([id]);
  });

  it('adds a user program under "program_id" and the id of its user and program, caches it and gives its id', async () => {
    const { store, manager } = await setup();
    const lesson = new CompletedLesson({ date: new Date(1_700_000_100_000), lessonId: 'l1' });
    const { result, id } = await manager.addUserProgram(request('u1', 'p1', { lessonsCompleted: [lesson] }));
    expect({ result, id }).toStrictEqual({ result: CreateResult.created, id: 'u1_p1' });
    expect((await store.get('user_programs', id ?? ''))?.data).toStrictEqual(
      userProgramJson('u1', 'p1', { lessons_completed: [{ date: { _seconds: 1_700_000_100 }, lesson_id: 'l1' }] }),
    );
    expect(manager.lastKnownValueForId(id ?? '')?.lessonsCompleted).toStrictEqual([lesson]);
  });

  describe('one user program per user and program', () => {
    it.each([
      ['one stored under the id of user and program', { u1_p1: userProgramJson('u1', 'p1') }, 'u1_p1'],
      ['an older one under a generated id', { olderGeneratedId: userProgramJson('u1', 'p1') }, 'olderGeneratedId'],
    ])('a start finds %s and writes nothing', async (_case, documents, storedId) => {
      const { store, manager } = await setup(documents);
      expect(await manager.addUserProgram(request('u1', 'p1'))).toStrictEqual({ result: CreateResult.existing, id: storedId });
      expect((await store.query('user_programs', [])).map((document) => document.id)).toStrictEqual([storedId]);
      expect(manager.lastKnownValueForId(storedId)?.programId).toBe('p1');
    });

    it('two starts at once store one user program', async () => {
      const { store, manager } = await setup();
      const results = await Promise.all([manager.addUserProgram(request('u1', 'p1')), manager.addUserProgram(request('u1', 'p1'))]);
      expect(results.map(({ result }) => result).toSorted()).toStrictEqual([CreateResult.created, CreateResult.existing]);
      expect(await store.query('user_programs', [])).toHaveLength(1);
    });

    it("another user's or another program's user program is no reason not to start", async () => {
      const { manager } = await setup({ a: userProgramJson('u2', 'p1'), b: userProgramJson('u1', 'p2') });
      expect((await manager.addUserProgram(request('u1', 'p1'))).result).toBe(CreateResult.created);
    });
  });

  describe('addCompletedLesson', () => {
    const lesson = (lessonId: string, seconds = 1_700_000_500) => new CompletedLesson({ date: new Date(seconds * 1000), lessonId });
    const storedLesson = (lessonId: string, seconds = 1_700_000_100) => ({ date: { _seconds: seconds }, lesson_id: lessonId });

    it.each([
      ['keeps a lesson recorded meanwhile elsewhere, adding the new one after it', [storedLesson('l1')], 'l2', true, ['l1', 'l2'], false],
      ['keeps the first date of a lesson recorded already', [storedLesson('l2')], 'l2', false, ['l2'], false],
      ['completes the program once every lesson is recorded', [storedLesson('l1'), storedLesson('l2')], 'l3', true, ['l1', 'l2', 'l3'], true],
      ['counts a welcome lesson, not among the lessons, towards nothing', [storedLesson('l1'), storedLesson('l2')], 'welcome', true, ['l1', 'l2', 'welcome'], false],
    ])('%s', async (_case, stored, lessonId, isNew, recorded, completed) => {
      const { store, manager } = await setup({ a: userProgramJson('u1', 'p1', { lessons_completed: stored }) });
      // The cache holds the user program as it was before the other tab's lesson: its list is not written back.
      expect(await manager.addCompletedLesson('a', lesson(lessonId), ['l1', 'l2', 'l3'])).toBe(isNew);
      const data = (await store.get('user_programs', 'a'))?.data;
      expect((data?.lessons_completed as { lesson_id: string }[]).map((each) => each.lesson_id)).toStrictEqual(recorded);
      expect(data?.completed).toBe(completed);
      expect(data?.last_activity).toStrictEqual({ _seconds: 1_700_000_500 });
      expect(manager.lastKnownValueForId('a')?.lessonsCompleted.map((each) => each.lessonId)).toStrictEqual(recorded);
    });

    it('two lessons completed at once in two tabs are both kept', async () => {
      const { store, manager } = await setup({ a: userProgramJson('u1', 'p1') });
      await Promise.all([manager.addCompletedLesson('a', lesson('l1'), ['l1', 'l2', 'l3']), manager.addCompletedLesson('a', lesson('l2'), ['l1', 'l2', 'l3'])]);
      const data = (await store.get('user_programs', 'a'))?.data;
      expect((data?.lessons_completed as { lesson_id: string }[]).map((each) => each.lesson_id).toSorted()).toStrictEqual(['l1', 'l2']);
    });

    it('two tabs on the embedded store, each completing a different lesson from its own copy, keep both', async () => {
      const name = `user-programs-tabs-${Math.random()}`;
      const tab = async () => {
        const manager = new UserProgramDataManager(
          new UserProgramDataProvider(await LocalDocumentStore.open(name), new SignedInUserIdHolder('u1')),
          new MemoryBoxStore(),
        );
        await manager.init();
        return manager;
      };
      const [first, second] = [await tab(), await tab()];
      const { id } = await first.addUserProgram(request('u1', 'p1'));
      await second.fetchWithUserId('u1');
      await first.addCompletedLesson(id ?? '', lesson('l1'), ['l1', 'l2']);
      // The second tab's copy still lists no lesson when it completes its own.
      expect(second.lastKnownValueForId(id ?? '')?.lessonsCompleted).toStrictEqual([]);
      await second.addCompletedLesson(id ?? '', lesson('l2'), ['l1', 'l2']);
      expect(second.lastKnownValueForId(id ?? '')).toMatchObject({ completed: true });
      expect(second.lastKnownValueForId(id ?? '')?.lessonsCompleted.map((each) => each.lessonId)).toStrictEqual(['l1', 'l2']);
    });

    it('never completes a program that has no lessons, and never uncompletes one', async () => {
      const { store, manager } = await setup({ a: userProgramJson('u1', 'p1'), b: userProgramJson('u1', 'p2', { completed: true }) });
      await manager.addCompletedLesson('a', lesson('welcome'), []);
      await manager.addCompletedLesson('b', lesson('l1'), ['l1', 'l2']);
      expect((await store.get('user_programs', 'a'))?.data.completed).toBe(false);
      expect((await store.get('user_programs', 'b'))?.data.completed).toBe(true);
    });

    it('gives null, logged, and creates nothing when the user program is gone', async () => {
      const { store, manager, errors } = await setup();
      expect(await manager.addCompletedLesson('gone', lesson('l1'), ['l1'])).toBeNull();
      expect(await store.get('user_programs', 'gone')).toBeNull();
      expect(errors.mock.calls.map(([text]) => text)).toStrictEqual(['addCompletedLesson, could not add the completed lesson']);
    });
  });

  it('gives the new id when only the read-back after adding fails', async () => {
    const { store, manager, errors } = await setup();
    vi.spyOn(store, 'get').mockRejectedValueOnce(unavailable());
    expect(await manager.addUserProgram(request('u1', 'p1'))).toStrictEqual({ result: CreateResult.created, id: 'u1_p1' });
    expect(errors.mock.calls.map(([text]) => text)).toStrictEqual(['fetchWithId, could not fetchWithId UserProgram']);
  });

  it('writes an update and a completion, then reads the user program back', async () => {
    const { manager } = await setup({ a: userProgramJson('u1', 'p1') });
    const lesson = new CompletedLesson({ date: new Date(1_700_000_100_000), lessonId: 'l2' });
    expect(await manager.updateUserProgram('a', request('u1', 'p1', { lessonsCompleted: [lesson] }))).toBe(true);
    expect(manager.lastKnownValueForId('a')?.lessonsCompleted).toStrictEqual([lesson]);
    expect(await manager.markProgramAsComplete('a')).toBe(true);
    expect(manager.lastKnownValueForId('a')).toMatchObject({ completed: true, lessonsCompleted: [lesson] });
  });

  it.each([
    ['fetchWithId', (m: UserProgramDataManager) => m.fetchWithId('a'), 'get', false, 'fetchWithId, could not fetchWithId UserProgram'],
    [
      'fetchWithUserId',
      (m: UserProgramDataManager) => m.fetchWithUserId('u1'),
      'query',
      false,
      'fetchWithUserId, could not fetchWithUserId UserProgram',
    ],
    [
      'fetchWithProgramId',
      (m: UserProgramDataManager) => m.fetchWithProgramId('p1'),
      'query',
      false,
      'fetchWithProgramId, could not fetchWithProgramId UserProgram',
    ],
    [
      'addUserProgram',
      async (m: UserProgramDataManager) => (await m.addUserProgram(request('u1', 'p1'))).id,
      'query',
      null,
      'addUserProgram, could not add UserProgram',
    ],
    [
      'updateUserProgram',
      (m: UserProgramDataManager) => m.updateUserProgram('a', request('u1', 'p1')),
      'update',
      false,
      'updateUserProgram, could not update UserProgram',
    ],
    [
      'markProgramAsComplete',
      (m: UserProgramDataManager) => m.markProgramAsComplete('a'),
      'update',
      false,
      'markProgramAsComplete, could not mark as complete UserProgram',
    ],
  ] as const)('%s gives %s and logs why when the store fails', async (_name, operation, call, result, text) => {
    const { store, manager, errors, ids, seed } = await setup({ a: userProgramJson('u1', 'p1') });
    seed(cached('a', 'u1', 'p1'));
    const error = unavailable();
    vi.spyOn(store, call).mockRejectedValueOnce(error);
    expect(await operation(manager)).toBe(result);
    expect(errors).toHaveBeenCalledWith(text, { error, stackTrace: error.stack });
    expect(ids()).toStrictEqual(['a']);
  });

  it('gives the cached user programs of a user or a program, as streams and at once', async () => {
    const { manager, seed } = await setup();
    const byUser: string[][] = [];
    const byProgram: string[][] = [];
    manager.dataWithUserId$('u1').subscribe((list) => byUser.push(list.map((userProgram) => userProgram.id)));
    manager.dataWithProgramId$('p1').subscribe((list) => byProgram.push(list.map((userProgram) => userProgram.id)));
    seed(cached('a', 'u1', 'p1'), cached('b', 'u2', 'p1'), cached('c', 'u1', 'p2'));
    expect(byUser).toStrictEqual([[], ['a', 'c']]);
    expect(byProgram).toStrictEqual([[], ['a', 'b']]);
    expect(manager.dataWithUserId('u2').map((userProgram) => userProgram.id)).toStrictEqual(['b']);
    expect(manager.dataWithProgramId('p2').map((userProgram) => userProgram.id)).toStrictEqual(['c']);
  });

  it('clears the cached user programs and their saved copy', async () => {
    const { manager, box, ids, seed } = await setup();
    seed(cached('a', 'u1', 'p1'));
    await manager.flush();
    expect(box.texts.get('UserProgramDataManager')).toContain('"a"');
    await manager.clearUserData();
    expect(ids()).toStrictEqual([]);
    expect(box.texts.get('UserProgramDataManager') ?? '{}').toBe('{}');
  });
});
