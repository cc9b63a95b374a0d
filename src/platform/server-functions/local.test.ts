import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalDocumentStore, type DocumentStore } from '#platform/document-store';
import { LocalIdentity, isIdentityError } from '#platform/identity';
import { LocalServerFunctions } from './local';
import { isServerFunctionsError } from './server-functions-error';

let databaseCounter = 0;

const ownedCollections = ['user_programs', 'user_tasks', 'completed_actions', 'feedbacks'];

/** Gives `uid` a document in every collection it can own, each id prefixed with `tag`. */
const seedUser = async (store: DocumentStore, uid: string, tag: string): Promise<void> => {
  await store.set('nb_users', uid, { routine: [] });
  await store.set('profiles', uid, { name: tag });
  for (const collection of ownedCollections) {
    await store.set(collection, `${tag}-1`, { user_id: uid });
    await store.set(collection, `${tag}-2`, { user_id: uid });
  }
  await store.set('actions', `${tag}-activity`, { name: 'Cold shower', created_by: uid });
};

const idsOf = async (store: DocumentStore, collection: string): Promise<string[]> =>
  (await store.getAll(collection)).map((document) => document.id);

describe('LocalServerFunctions', () => {
  let store: LocalDocumentStore;
  let identity: LocalIdentity;
  let functions: LocalServerFunctions;
  let otherUid: string;

  beforeEach(async () => {
    databaseCounter++;
    store = await LocalDocumentStore.open(`server-functions-documents-${databaseCounter}`);
    identity = await LocalIdentity.open(`server-functions-accounts-${databaseCounter}`, { iterations: 1_000 });
    functions = new LocalServerFunctions(store, identity, () => [
      { name: 'nb_users', ownerKey: null },
      { name: 'profiles', ownerKey: null },
      ...ownedCollections.map((name) => ({ name, ownerKey: 'user_id' })),
      { name: 'actions', ownerKey: 'created_by' },
    ]);
    otherUid = (await identity.createUserWithEmail('ola@example.com', 'secret-password')).user.uid;
    await seedUser(store, otherUid, 'ola');
    await identity.signOut();
    await store.set('actions', 'breathwork', { name: 'Breathwork', created_by: null });
  });

  afterEach(() => {
    identity.close();
  });

  it('erases every document of the signed-in user and keeps everyone else’s', async () => {
    const { user } = await identity.createUserWithEmail('ala@example.com', 'secret-password');
    await seedUser(store, user.uid, 'ala');

    await functions.removeUserFirebaseData();

    expect(await idsOf(store, 'nb_users')).toEqual([otherUid]);
    expect(await idsOf(store, 'profiles')).toEqual([otherUid]);
    for (const collection of ownedCollections) {
      expect(await idsOf(store, collection)).toEqual(['ola-1', 'ola-2']);
    }
    expect(await idsOf(store, 'actions')).toEqual(['breathwork', 'ola-activity']);
  });

  it('takes the user off every waiting list and leaves the others on them', async () => {
    const { user } = await identity.createUserWithEmail('ala@example.com', 'secret-password');
    await store.set('programs', 'cold', { title: 'Cold', waiting_list: [otherUid, user.uid] });
    await store.set('programs', 'sleep', { title: 'Sleep', waiting_list: [user.uid] });
    await store.set('programs', 'breath', { title: 'Breath', waiting_list: [otherUid] });

    await functions.removeUserFirebaseData();

    const lists = Object.fromEntries((await store.getAll('programs')).map(({ id, data }) => [id, data.waiting_list]));
    expect(lists).toEqual({ cold: [otherUid], sleep: [], breath: [otherUid] });
  });

  it('deletes the local account and signs out', async () => {
    await identity.createUserWithEmail('ala@example.com', 'secret-password');

    await functions.removeUserFirebaseData();

    expect(identity.currentUser).toBeNull();
    const signIn = await identity.signInWithEmail('ala@example.com', 'secret-password').catch((e: unknown) => e);
    expect(isIdentityError(signIn, 'user-not-found')).toBe(true);
  });

  it('refuses without a signed-in user and erases nothing', async () => {
    const failure = await functions.removeUserFirebaseData().catch((error: unknown) => error);

    expect(isServerFunctionsError(failure, 'unauthenticated')).toBe(true);
    expect(await idsOf(store, 'nb_users')).toEqual([otherUid]);
    expect(await idsOf(store, 'user_tasks')).toEqual(['ola-1', 'ola-2']);
  });
});
