/*
 * Runs the embedded backend with a stubbed fetch, first through a seed that fails and is retried,
 * then through the erasure of one account's documents. The stub is set before each test and
 * removed after it, but nothing here empties the document store in between. The first test expects
 * a store without programs, so keep it ahead of the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedContentFileText } from '#seed';
import { userDataCollections } from '#shared/managers';
import { openLocalBackend } from './local-backend';

// The content file as the build makes it, served to the app's fetch.
let serveContentFile: ReturnType<typeof vi.fn<typeof fetch>>;
beforeEach(() => {
  // The body of a Response can be read once, so each call builds a new one.
  serveContentFile = vi.fn<typeof fetch>(() => Promise.resolve(new Response(seedContentFileText())));
  vi.stubGlobal('fetch', serveContentFile);
});
afterEach(() => vi.unstubAllGlobals());

describe('openLocalBackend', () => {
  it('reports a seed whose content file could not be fetched, logs why, and writes it on a retry', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Covers the first call alone; the retry gets the answer set in beforeEach, which makes the
    // two calls counted below.
    serveContentFile.mockResolvedValueOnce(new Response('Not found', { status: 404 }));

    const { catalogueSetup, documentStore, identity } = await openLocalBackend();

    expect(catalogueSetup?.failed).toBe(true);
    expect(await documentStore.getAll('programs')).toStrictEqual([]);
    expect(print.mock.calls.join('\n')).toContain('could not be fetched: the answer was HTTP 404');
    expect(await catalogueSetup?.retry()).toBe(true);
    expect(catalogueSetup?.failed).toBe(false);
    expect(await documentStore.getAll('programs')).toHaveLength(8);
    expect(serveContentFile).toHaveBeenCalledTimes(2);
    await identity.signOut();
  });
});

describe('the erasure of an account on the device', () => {
  it('deletes the user’s documents of every collection of user data and keeps the others’ and the catalogue', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { documentStore, identity, serverFunctions } = await openLocalBackend();
    const { uid } = (await identity.createUserWithEmail(`erase-${Date.now()}@example.com`, 'secret-password')).user;
    const collections = userDataCollections();
    for (const { name, ownerKey } of collections) {
      // A null owner key means the document's id is the user's id; otherwise a field names the
      // owner. All three ids in the other branch begin with the uid, so an erasure that went by id
      // instead of by field would take too much.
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
      // The name is compared too, so that a failure tells which collection it came from.
      expect({ name, left: await left(name) }).toStrictEqual({ name, left: ownerKey === null ? [] : [`${uid}-nobody`, `${uid}-theirs`] });
    }
    // The loops above take their collections from the function under use and would not notice one
    // missing; this written-out list does, and has to change along with it.
    expect(collections.map(({ name }) => name).toSorted()).toStrictEqual(
      ['actions', 'completed_actions', 'feedbacks', 'nb_users', 'profiles', 'user_programs', 'user_tasks'],
    );
  });
});
