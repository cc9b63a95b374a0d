import { afterEach, describe, expect, it, vi } from 'vitest';
import { userDataCollections } from '#shared/managers';
import { openLocalBackend } from './local-backend';

const seedDocumentStore = vi.hoisted(() => vi.fn());
vi.mock('#seed', () => ({ seedDocumentStore }));

describe('openLocalBackend', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports a seed that could not be written, and writes it on a retry', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    seedDocumentStore.mockRejectedValueOnce(new Error('QuotaExceededError'));
    seedDocumentStore.mockResolvedValue({ seeded: true });

    const { catalogueSetup, identity } = await openLocalBackend();

    expect(catalogueSetup?.failed).toBe(true);
    expect(await catalogueSetup?.retry()).toBe(true);
    expect(catalogueSetup?.failed).toBe(false);
    expect(seedDocumentStore).toHaveBeenCalledTimes(2);
    await identity.signOut();
  });
});

describe('the erasure of an account on the device', () => {
  it('deletes the user’s documents of every collection of user data and keeps the others’ and the catalogue', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    seedDocumentStore.mockResolvedValue({ seeded: true });
    const { documentStore, identity, serverFunctions } = await openLocalBackend();
    const { uid } = (await identity.createUserWithEmail(`erase-${Date.now()}@example.com`, 'secret-password')).user;
    const collections = userDataCollections();
    for (const { name, ownerKey } of collections) {
      if (ownerKey === null) {
        await documentStore.set(name, uid, { name: 'Ada' });
        await documentStore.set(name, 'someone-else', { name: 'Bob' });
      } else {
        await documentStore.set(name, `${uid}-own`, { [ownerKey]: uid });
        await documentStore.set(name, `${uid}-theirs`, { [ownerKey]: 'someone-else' });
        await documentStore.set(name, `${uid}-nobody`, { [ownerKey]: null });
      }
    }
    await serverFunctions.removeUserFirebaseData();
    const left = async (name: string) => (await documentStore.getAll(name)).map(({ id }) => id).filter((id) => id.includes(uid)).toSorted();
    for (const { name, ownerKey } of collections) {
      expect({ name, left: await left(name) }).toStrictEqual({ name, left: ownerKey === null ? [] : [`${uid}-nobody`, `${uid}-theirs`] });
    }
    expect(collections.map(({ name }) => name).toSorted()).toStrictEqual(
      ['actions', 'completed_actions', 'feedbacks', 'nb_users', 'profiles', 'user_programs', 'user_tasks'],
    );
  });
});
