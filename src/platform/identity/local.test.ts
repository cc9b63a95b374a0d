import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { isIdentityError } from './identity-error';
import { LocalIdentity } from './local';

let databaseCounter = 0;
const opened: LocalIdentity[] = [];

const openIdentity = async (name: string, iterations = 1_000): Promise<LocalIdentity> => {
  const identity = await LocalIdentity.open(name, { iterations });
  opened.push(identity);
  return identity;
};

const freshName = (): string => `local-identity-${++databaseCounter}`;

const storedRecords = async (name: string): Promise<unknown[]> => {
  const db = await openDB(name);
  const records = [...(await db.getAll('accounts')), ...(await db.getAll('session'))];
  db.close();
  return records;
};

const codeOf = (promise: Promise<unknown>): Promise<string> =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (isIdentityError(error) ? error.code : 'uncoded'),
  );

afterEach(() => {
  opened.splice(0).forEach((identity) => identity.close());
});

describe('LocalIdentity', () => {
  it('never keeps a password in the clear', async () => {
    const name = freshName();
    const identity = await openIdentity(name);
    await identity.createUserWithEmail('ala@example.com', 'first-secret');
    await identity.signOut();
    await identity.signInAnonymously();
    await identity.linkWithCredential({ providerId: 'password', email: 'ola@example.com', password: 'second-secret' });

    const stored = JSON.stringify(await storedRecords(name));
    expect(stored).not.toContain('first-secret');
    expect(stored).not.toContain('second-secret');
  });

  it('hashes with 210,000 iterations unless told otherwise', async () => {
    const name = freshName();
    const identity = await LocalIdentity.open(name);
    opened.push(identity);
    await identity.createUserWithEmail('ala@example.com', 'secret-password');

    expect(await storedRecords(name)).toContainEqual(
      expect.objectContaining({ password: expect.objectContaining({ iterations: 210_000 }) }),
    );
  });

  it('signs in to an account hashed with another iteration count', async () => {
    const name = freshName();
    const first = await openIdentity(name, 1_000);
    const { user } = await first.createUserWithEmail('ala@example.com', 'secret-password');
    await first.signOut();
    first.close();

    const second = await openIdentity(name, 2_000);
    expect((await second.signInWithEmail('ala@example.com', 'secret-password')).user.uid).toBe(user.uid);
  });

  it('opens signed out when the saved session names an account that is gone', async () => {
    const name = freshName();
    const first = await openIdentity(name);
    await first.signInAnonymously();
    first.close();
    const db = await openDB(name);
    await db.clear('accounts');
    db.close();

    const second = await openIdentity(name);
    expect(second.currentUser).toBeNull();
  });

  it('refuses sign-ins for an address after five failures in a row, until the wait is over', async () => {
    let now = Date.UTC(2024, 4, 6, 9, 30);
    const name = freshName();
    const identity = await LocalIdentity.open(name, { iterations: 1_000, now: () => now });
    opened.push(identity);
    await identity.createUserWithEmail('ada@example.com', 'secret-1');
    await identity.createUserWithEmail('bea@example.com', 'secret-2');
    await identity.signOut();

    const attempts: string[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) attempts.push(await codeOf(identity.signInWithEmail('ADA@example.com', 'guess')));
    expect(attempts).toEqual([...Array<string>(5).fill('wrong-password'), 'too-many-requests']);
    // Not even the right password is checked while the address waits; other addresses are not held up.
    expect(await codeOf(identity.signInWithEmail('ada@example.com', 'secret-1'))).toBe('too-many-requests');
    expect(await codeOf(identity.signInWithEmail('bea@example.com', 'secret-2'))).toBe('resolved');

    now += 31_000;
    expect(await codeOf(identity.signInWithEmail('ada@example.com', 'guess'))).toBe('wrong-password');
    // Each further failure waits longer: 30 s is no longer enough.
    now += 31_000;
    expect(await codeOf(identity.signInWithEmail('ada@example.com', 'secret-1'))).toBe('too-many-requests');
    now += 60_000;
    expect(await codeOf(identity.signInWithEmail('ada@example.com', 'secret-1'))).toBe('resolved');
    await identity.signOut();
    // A success starts the count again.
    expect(await codeOf(identity.signInWithEmail('ada@example.com', 'guess'))).toBe('wrong-password');
  });

  it('runs operations started together in call order', async () => {
    const identity = await openIdentity(freshName());
    const signUp = identity.createUserWithEmail('ala@example.com', 'secret-password');
    const signOut = identity.signOut();
    await Promise.all([signUp, signOut]);

    expect(identity.currentUser).toBeNull();
  });

  it('gives one e-mail to one account when two sign-ups race', async () => {
    const identity = await openIdentity(freshName());
    const codes = await Promise.all([
      codeOf(identity.createUserWithEmail('ala@example.com', 'secret-password')),
      codeOf(identity.createUserWithEmail('ALA@example.com', 'other-password')),
    ]);

    expect(codes).toEqual(['resolved', 'email-already-in-use']);
  });

  describe('deleteCurrentUser', () => {
    it('deletes the signed-in account and signs out, leaving the other accounts', async () => {
      const name = freshName();
      const identity = await openIdentity(name);
      const other = await identity.createUserWithEmail('ola@example.com', 'secret-password');
      await identity.signOut();
      await identity.createUserWithEmail('ala@example.com', 'secret-password');

      await identity.deleteCurrentUser();

      expect(identity.currentUser).toBeNull();
      expect(await codeOf(identity.signInWithEmail('ala@example.com', 'secret-password'))).toBe('user-not-found');
      expect((await identity.signInWithEmail('ola@example.com', 'secret-password')).user.uid).toBe(other.user.uid);
    });

    it('refuses when nobody is signed in', async () => {
      const identity = await openIdentity(freshName());
      expect(await codeOf(identity.deleteCurrentUser())).toBe('no-current-user');
    });
  });
});
