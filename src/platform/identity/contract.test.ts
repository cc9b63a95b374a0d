import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { indexedDBLocalPersistence, connectAuthEmulator, initializeAuth } from 'firebase/auth';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FirebaseIdentity } from './firebase';
import { isIdentityError } from './identity-error';
import { LocalIdentity } from './local';
import { MemoryIdentity } from './memory';
import type { AuthCredential, IdentityService, IdentityUser } from './port';

interface OpenedIdentity {
  readonly service: IdentityService;
  close(): Promise<void>;
}

/** One adapter under test. Each test runs on a fresh "device"; `open` may be called again to reopen it. */
interface IdentityHarness {
  readonly name: string;
  /** Starts a new device with no saved session. */
  newDevice(): void;
  /** Opens the identity service over the current device's saved state. */
  open(): Promise<OpenedIdentity>;
  /** Whether Google and Facebook credentials are accepted, or refused with "operation-not-allowed". */
  readonly acceptsSocialCredentials: boolean;
  /** Whether a password reset is sent, or refused with "operation-not-allowed". */
  readonly sendsPasswordReset: boolean;
}

const localHarness = (): IdentityHarness => {
  let device = 0;
  return {
    name: 'LocalIdentity',
    newDevice: () => void device++,
    open: async () => {
      const service = await LocalIdentity.open(`identity-contract-${device}`, { iterations: 1_000 });
      return { service, close: async () => service.close() };
    },
    acceptsSocialCredentials: false,
    sendsPasswordReset: false,
  };
};

const memoryHarness = (): IdentityHarness => {
  let last: MemoryIdentity | null = null;
  return {
    name: 'MemoryIdentity',
    newDevice: () => {
      last = null;
    },
    open: async () => {
      const service = last ? last.reopen() : new MemoryIdentity();
      last = service;
      return { service, close: async () => undefined };
    },
    acceptsSocialCredentials: true,
    sendsPasswordReset: true,
  };
};

const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const projectId = 'demo-quellora';

const firebaseHarness = (host: string): IdentityHarness => {
  let device = 0;
  return {
    name: 'FirebaseIdentity',
    newDevice: () => void device++,
    open: async () => {
      // The app name keys the saved session, so reopening under the same name restores it.
      const options = { apiKey: 'demo-key', projectId, authDomain: `${projectId}.firebaseapp.com` };
      const app: FirebaseApp = initializeApp(options, `device-${device}`);
      const auth = initializeAuth(app, { persistence: indexedDBLocalPersistence });
      connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
      const service = new FirebaseIdentity(auth);
      return {
        service,
        close: async () => {
          service.close();
          await deleteApp(app);
        },
      };
    },
    acceptsSocialCredentials: true,
    sendsPasswordReset: true,
  };
};

let emailCounter = 0;
const runId = Math.random().toString(36).slice(2, 8);
const uniqueEmail = (): string => `user${++emailCounter}.${runId}@example.com`;
const password = 'secret-password';

const base64Url = (value: object): string =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

// The emulator accepts unsigned tokens; it reads only the claims.
const fakeGoogleCredential = (sub: string, email: string): AuthCredential => {
  const claims = { sub, email, email_verified: true, name: 'Ala Google' };
  const idToken = `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
  return { providerId: 'google.com', idToken, accessToken: null };
};

const fakeFacebookCredential = (sub: string, email: string): AuthCredential => ({
  providerId: 'facebook.com',
  accessToken: JSON.stringify({ sub, email, name: 'Ala Facebook' }),
});

const codeOf = async (promise: Promise<unknown>): Promise<string> => {
  try {
    await promise;
  } catch (error) {
    if (isIdentityError(error)) return error.code;
    throw error;
  }
  throw new Error('expected a refusal');
};

/** Everything the stream reports within a short while after subscribing. */
const reportsWithin = async (
  stream: Observable<IdentityUser | null>,
  ms = 300,
): Promise<(IdentityUser | null)[]> => {
  const reports: (IdentityUser | null)[] = [];
  const subscription = stream.subscribe((user) => reports.push(user));
  await new Promise((resolve) => setTimeout(resolve, ms));
  subscription.unsubscribe();
  return reports;
};

const latest = (service: IdentityService): Promise<IdentityUser | null> => firstValueFrom(service.authStateChanges());

const runContract = (harness: IdentityHarness): void => {
  describe(`${harness.name} contract`, () => {
    let opened: OpenedIdentity | undefined;
    let identity: IdentityService;

    const open = async (): Promise<IdentityService> => {
      opened = await harness.open();
      await opened.service.ready();
      return opened.service;
    };

    const reopen = async (): Promise<IdentityService> => {
      await opened?.close();
      opened = undefined;
      return open();
    };

    beforeEach(async () => {
      harness.newDevice();
      identity = await open();
    });

    afterEach(async () => {
      await opened?.close();
      opened = undefined;
    });

    it('reports no user, once, on a fresh device', async () => {
      expect(identity.currentUser).toBeNull();
      expect(await reportsWithin(identity.authStateChanges())).toEqual([null]);
    });

    it('signs up a new e-mail account and signs it in', async () => {
      const email = uniqueEmail();
      const result = await identity.createUserWithEmail(email.toUpperCase(), password);

      expect(result).toMatchObject({ isNewUser: true, providerId: 'password', userName: null });
      expect(result.user).toMatchObject({ isAnonymous: false, email });
      expect(result.user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
      expect(Math.abs((result.user.creationTime?.getTime() ?? 0) - Date.now())).toBeLessThan(60_000);
      expect(identity.currentUser).toEqual(result.user);
      expect(await latest(identity)).toEqual(result.user);
    });

    it('refuses a second account for the same e-mail, whatever its letter case', async () => {
      const email = uniqueEmail();
      await identity.createUserWithEmail(email, password);

      expect(await codeOf(identity.createUserWithEmail(email.toUpperCase(), 'another-password'))).toBe(
        'email-already-in-use',
      );
    });

    it.each([
      ['a malformed e-mail', 'not-an-email', password, 'invalid-email'],
      ['a password under six characters', 'short@example.com', '12345', 'weak-password'],
    ])('refuses a sign-up with %s', async (_case, email, secret, code) => {
      expect(await codeOf(identity.createUserWithEmail(email, secret))).toBe(code);
      expect(identity.currentUser).toBeNull();
    });

    it('signs in with the right password and refuses a wrong one', async () => {
      const email = uniqueEmail();
      const { user } = await identity.createUserWithEmail(email, password);
      await identity.signOut();

      expect(await codeOf(identity.signInWithEmail(email, 'wrong-password'))).toBe('wrong-password');
      expect(identity.currentUser).toBeNull();

      const result = await identity.signInWithEmail(email, password);
      expect(result).toMatchObject({ isNewUser: false, providerId: 'password' });
      expect(result.user.uid).toBe(user.uid);
      expect((await latest(identity))?.uid).toBe(user.uid);
    });

    it('signs in with an e-mail credential', async () => {
      const email = uniqueEmail();
      const { user } = await identity.createUserWithEmail(email, password);
      await identity.signOut();

      const result = await identity.signInWithCredential({ providerId: 'password', email, password });
      expect(result.user.uid).toBe(user.uid);
    });

    it.each([
      ['an unknown e-mail', () => uniqueEmail(), 'user-not-found'],
      ['a malformed e-mail', () => 'not-an-email', 'invalid-email'],
    ])('refuses a sign-in with %s', async (_case, email, code) => {
      expect(await codeOf(identity.signInWithEmail(email(), password))).toBe(code);
    });

    it('signs out and reports no user', async () => {
      await identity.createUserWithEmail(uniqueEmail(), password);
      await identity.signOut();

      expect(identity.currentUser).toBeNull();
      expect(await latest(identity)).toBeNull();
    });

    it('keeps the anonymous account when an e-mail is linked to it', async () => {
      const anonymous = await identity.signInAnonymously();
      expect(anonymous).toMatchObject({ isNewUser: true, providerId: 'anonymous' });
      expect(anonymous.user).toMatchObject({ isAnonymous: true, email: null });

      const email = uniqueEmail();
      const linked = await identity.linkWithCredential({ providerId: 'password', email, password });
      expect(linked.user).toMatchObject({ uid: anonymous.user.uid, isAnonymous: false, email });
      expect(identity.currentUser).toMatchObject({ uid: anonymous.user.uid, isAnonymous: false });
      expect(await latest(identity)).toMatchObject({ uid: anonymous.user.uid, isAnonymous: false });

      await identity.signOut();
      expect((await identity.signInWithEmail(email, password)).user.uid).toBe(anonymous.user.uid);
    });

    it('returns the signed-in anonymous account on a second anonymous sign-in', async () => {
      const first = await identity.signInAnonymously();
      const second = await identity.signInAnonymously();

      expect(second.user.uid).toBe(first.user.uid);
      expect(second.isNewUser).toBe(false);
    });

    it('refuses to link an e-mail that belongs to another account', async () => {
      const email = uniqueEmail();
      await identity.createUserWithEmail(email, password);
      await identity.signOut();
      const anonymous = await identity.signInAnonymously();

      expect(await codeOf(identity.linkWithCredential({ providerId: 'password', email, password }))).toBe(
        'email-already-in-use',
      );
      expect(identity.currentUser).toMatchObject({ uid: anonymous.user.uid, isAnonymous: true });
    });

    it('refuses to link a weak password', async () => {
      await identity.signInAnonymously();
      const credential: AuthCredential = { providerId: 'password', email: uniqueEmail(), password: '123' };

      expect(await codeOf(identity.linkWithCredential(credential))).toBe('weak-password');
      expect(identity.currentUser?.isAnonymous).toBe(true);
    });

    it('refuses to link without a signed-in user', async () => {
      const credential: AuthCredential = { providerId: 'password', email: uniqueEmail(), password };
      expect(await codeOf(identity.linkWithCredential(credential))).toBe('no-current-user');
    });

    it('reports a restored session exactly once after reopening', async () => {
      const { user } = await identity.createUserWithEmail(uniqueEmail(), password);

      const reopened = await reopen();
      expect(reopened.currentUser).toEqual(user);
      expect(await reportsWithin(reopened.authStateChanges())).toEqual([user]);
    });

    it('stays signed out after reopening once signed out', async () => {
      await identity.signInAnonymously();
      await identity.signOut();

      const reopened = await reopen();
      expect(await reportsWithin(reopened.authStateChanges())).toEqual([null]);
    });

    if (harness.sendsPasswordReset) {
      it('sends a password reset to a known address', async () => {
        const email = uniqueEmail();
        await identity.createUserWithEmail(email, password);
        await identity.signOut();

        await expect(identity.sendPasswordResetEmail(email)).resolves.toBeUndefined();
      });

      it('refuses a password reset for an unknown address', async () => {
        expect(await codeOf(identity.sendPasswordResetEmail(uniqueEmail()))).toBe('user-not-found');
      });
    } else {
      it('refuses a password reset, as it cannot send e-mail', async () => {
        const email = uniqueEmail();
        await identity.createUserWithEmail(email, password);

        const refusal = identity.sendPasswordResetEmail(email);
        await expect(refusal).rejects.toThrow(/cannot send e-mail/);
        expect(await codeOf(refusal)).toBe('operation-not-allowed');
      });
    }

    if (harness.acceptsSocialCredentials) {
      it('signs in with a Google credential: a new account first, the same one after', async () => {
        const email = uniqueEmail();
        const first = await identity.signInWithCredential(fakeGoogleCredential(`google-${email}`, email));
        expect(first).toMatchObject({ isNewUser: true, providerId: 'google.com' });
        expect(first.user).toMatchObject({ isAnonymous: false, email });
        await identity.signOut();

        const second = await identity.signInWithCredential(fakeGoogleCredential(`google-${email}`, email));
        expect(second).toMatchObject({ isNewUser: false, providerId: 'google.com' });
        expect(second.user.uid).toBe(first.user.uid);
      });

      it('signs in with a Facebook access token', async () => {
        const email = uniqueEmail();
        const result = await identity.signInWithCredential(fakeFacebookCredential(`facebook-${email}`, email));

        expect(result).toMatchObject({ isNewUser: true, providerId: 'facebook.com' });
        expect(result.user.email).toBe(email);
      });

      it('links a Google credential to the anonymous account, which keeps its id', async () => {
        const anonymous = await identity.signInAnonymously();
        const email = uniqueEmail();

        const linked = await identity.linkWithCredential(fakeGoogleCredential(`google-${email}`, email));
        expect(linked.user).toMatchObject({ uid: anonymous.user.uid, isAnonymous: false });
        expect(await latest(identity)).toMatchObject({ uid: anonymous.user.uid, isAnonymous: false });
      });

      it('refuses to link a Google credential that belongs to another account', async () => {
        const email = uniqueEmail();
        const credential = fakeGoogleCredential(`google-${email}`, email);
        await identity.signInWithCredential(credential);
        await identity.signOut();
        const anonymous = await identity.signInAnonymously();

        expect(await codeOf(identity.linkWithCredential(credential))).toBe('credential-already-in-use');
        expect(identity.currentUser?.uid).toBe(anonymous.user.uid);
      });

      it('refuses a Facebook credential whose e-mail belongs to a Google account', async () => {
        const email = uniqueEmail();
        await identity.signInWithCredential(fakeGoogleCredential(`google-${email}`, email));
        await identity.signOut();

        expect(await codeOf(identity.signInWithCredential(fakeFacebookCredential(`facebook-${email}`, email)))).toBe(
          'account-exists-with-different-credential',
        );
        expect(identity.currentUser).toBeNull();
      });
    } else {
      it.each([
        ['sign in with', 'google.com'],
        ['sign in with', 'facebook.com'],
        ['link', 'google.com'],
        ['link', 'facebook.com'],
      ] as const)('refuses to %s a %s credential as not available', async (operation, provider) => {
        await identity.signInAnonymously();
        const credential =
          provider === 'google.com'
            ? fakeGoogleCredential('google-1', 'ala@example.com')
            : fakeFacebookCredential('facebook-1', 'ala@example.com');
        const call =
          operation === 'link' ? identity.linkWithCredential(credential) : identity.signInWithCredential(credential);

        expect(await codeOf(call)).toBe('operation-not-allowed');
        expect(identity.currentUser?.isAnonymous).toBe(true);
      });
    }
  });
};

runContract(localHarness());
runContract(memoryHarness());

if (emulatorHost) {
  beforeAll(async () => {
    // Starts the emulator's account table empty, so no run sees another's accounts.
    await fetch(`http://${emulatorHost}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
  });
  runContract(firebaseHarness(emulatorHost));
} else {
  const reason =
    'FirebaseIdentity contract skipped: FIREBASE_AUTH_EMULATOR_HOST is not set (`npm run test:emulator` starts the ' +
    'Authentication emulator and runs it).';
  describe('FirebaseIdentity contract', () => {
    if (process.env.REQUIRE_AUTH_EMULATOR) {
      it('runs on the Authentication emulator', () => {
        throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set: start the suite with `npm run test:emulator`.');
      });
    } else {
      process.stdout.write(`${reason}\n`);
      it('runs on the Authentication emulator only', (context) => context.skip(reason));
    }
  });
}
