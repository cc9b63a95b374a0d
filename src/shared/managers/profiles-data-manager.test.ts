import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { Profile, ProfileWriteRequest } from '#shared/models';
import { ProfilesDataProvider } from '#shared/providers';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoFetchingParams } from './data-manager';
import { cachedManagerFixture, unavailable } from './testing';
import { ProfilesDataManager } from './profiles-data-manager';

const setup = (documents: Record<string, Record<string, unknown>> = {}, signedIn: string | null = 'u1') =>
  cachedManagerFixture('profiles', documents, 'ProfilesDataManager', (store, box, logger) =>
    new ProfilesDataManager(new ProfilesDataProvider(store, new SignedInUserIdHolder(signedIn)), box, logger),
  );

describe('ProfilesDataManager', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it("fetches in full only the signed-in user's profile, by its document id", async () => {
    const { store, manager, ids } = await setup({ u1: { name: 'Ada' }, u2: { name: 'Bea' } });
    const getAll = vi.spyOn(store, 'getAll');
    await manager.fetchData(new NoFetchingParams());
    expect(ids()).toStrictEqual(['u1']);
    expect(manager.dataWithUserId('u1')?.name).toBe('Ada');
    expect(getAll).not.toHaveBeenCalled();
  });

  it.each([
    ['nobody is signed in', null],
    ['the user has no profile yet', 'u3'],
  ])('fetches nothing in full when %s', async (_case, signedIn) => {
    const { manager, ids } = await setup({ u1: { name: 'Ada' } }, signedIn);
    manager.updateStreamWith(new Map([['u1', new Profile({ id: 'u1', name: 'Ada' })]]));
    await manager.fetchData(new NoFetchingParams());
    expect(ids()).toStrictEqual([]);
  });

  it('reads a profile into the cache and publishes it for its id; a missing one is dropped', async () => {
    const { store, manager } = await setup({ u1: { name: 'Ada' } });
    const names: (string | null)[] = [];
    manager.dataForId$('u1').subscribe((profile) => names.push(profile?.name ?? null));
    expect(await manager.fetchWithId('u1')).toBe(true);
    await store.delete('profiles', 'u1');
    expect(await manager.fetchWithId('u1')).toBe(true);
    expect(names).toStrictEqual([null, 'Ada', null]);
    expect(manager.dataWithUserId('u1')).toBeNull();
  });

  it('replaces an existing profile whole on creation and gives the read-back', async () => {
    const { store, manager } = await setup({ u1: { name: 'Old', avatar: 'a.png' } });
    expect(await manager.createWithId('u1', new ProfileWriteRequest({ name: 'Ada' }))).toBe(true);
    expect((await store.get('profiles', 'u1'))?.data).toStrictEqual({ name: 'Ada' });
    expect(await firstValueFrom(manager.dataForId$('u1'))).toStrictEqual(new Profile({ id: 'u1', name: 'Ada' }));
  });

  it('gives false from a creation whose read-back fails', async () => {
    const { store, manager, errors } = await setup();
    vi.spyOn(store, 'get').mockRejectedValueOnce(unavailable());
    expect(await manager.createWithId('u1', new ProfileWriteRequest({ name: 'Ada' }))).toBe(false);
    expect(errors.mock.calls.map(([text]) => text)).toStrictEqual(['fetchWithId, could not fetchWithId']);
  });

  it.each([
    ['fetchWithId', (m: ProfilesDataManager) => m.fetchWithId('u1'), 'get', 'fetchWithId, could not fetchWithId'],
    [
      'createWithId',
      (m: ProfilesDataManager) => m.createWithId('u1', new ProfileWriteRequest({ name: 'Ada' })),
      'set',
      'createWithId, could not create profile',
    ],
  ] as const)('%s gives false and logs why when the store fails', async (_name, operation, call, text) => {
    const { store, manager, errors } = await setup();
    const error = unavailable();
    vi.spyOn(store, call).mockRejectedValueOnce(error);
    expect(await operation(manager)).toBe(false);
    expect(errors).toHaveBeenCalledWith(text, { error, stackTrace: error.stack });
  });

  it('clears the cached profiles and their saved copy', async () => {
    const { manager, box, ids } = await setup({ u1: { name: 'Ada' } });
    await manager.fetchWithId('u1');
    await manager.clearUserData();
    expect(ids()).toStrictEqual([]);
    expect(box.texts.get('ProfilesDataManager') ?? '{}').toBe('{}');
  });
});
