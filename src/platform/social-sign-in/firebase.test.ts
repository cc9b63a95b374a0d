import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirebaseApp } from 'firebase/app';
import { FirebaseWebSocialSignIn } from './firebase';
import { isSocialSignInError } from './social-sign-in-error';

interface FakeCredential {
  idToken?: string;
  accessToken?: string;
}

interface FakePopupResult {
  user: { uid: string; displayName: string | null; email: string | null };
  credential: FakeCredential | null;
  isNewUser: boolean;
}

// A stand-in for the project behind the sign-in window: what the next popup gives, and what became of its
// temporary sign-in.
const project = vi.hoisted(() => ({
  popup: (async () => {
    throw new Error('no popup scripted');
  }) as (provider: { scopes: string[] }) => Promise<unknown>,
  accounts: new Set<string>(),
  windowSignedIn: false,
  deleteFails: false,
}));

vi.mock('firebase/app', () => ({
  getApps: () => [],
  initializeApp: (options: object, name: string) => ({ name, options }),
}));

vi.mock('firebase/auth', () => {
  class Provider {
    readonly scopes: string[] = [];
    addScope(scope: string): void {
      this.scopes.push(scope);
    }
    static credentialFromResult(result: { credential: unknown }): unknown {
      return result.credential;
    }
    static credentialFromError(error: { credential?: unknown }): unknown {
      return error.credential ?? null;
    }
  }
  return {
    GoogleAuthProvider: class extends Provider {},
    FacebookAuthProvider: class extends Provider {},
    browserPopupRedirectResolver: {},
    inMemoryPersistence: {},
    initializeAuth: () => ({}),
    getAdditionalUserInfo: (result: { isNewUser: boolean }) => ({ isNewUser: result.isNewUser }),
    signInWithPopup: async (_auth: unknown, provider: { scopes: string[] }) => {
      const result = await project.popup(provider);
      project.windowSignedIn = true;
      return result;
    },
    deleteUser: async (user: { uid: string }) => {
      if (project.deleteFails) throw Object.assign(new Error('offline'), { code: 'auth/network-request-failed' });
      project.accounts.delete(user.uid);
    },
    signOut: async () => {
      project.windowSignedIn = false;
    },
  };
});

const popupGives = (result: FakePopupResult): void => {
  project.popup = async () => {
    if (result.isNewUser) project.accounts.add(result.user.uid);
    return result;
  };
};

const popupFails = (code: string, extra: object = {}): void => {
  project.popup = async () => {
    const error = new Error(`Firebase: refused id_token=secret-token (${code}).`);
    throw Object.assign(error, { code, customData: {}, ...extra });
  };
};

const failureOf = (promise: Promise<unknown>): Promise<unknown> => promise.then(() => null, (error: unknown) => error);

describe('FirebaseWebSocialSignIn', () => {
  let socialSignIn: FirebaseWebSocialSignIn;

  beforeEach(() => {
    project.accounts.clear();
    project.windowSignedIn = false;
    project.deleteFails = false;
    socialSignIn = new FirebaseWebSocialSignIn({ name: '[DEFAULT]', options: {} } as FirebaseApp);
  });

  describe('signInWithGoogle', () => {
    it('gives the account’s tokens and removes the account the window has just created', async () => {
      popupGives({
        user: { uid: 'temporary', displayName: 'Ala Kowalska', email: 'ala@example.com' },
        credential: { idToken: 'google-id-token', accessToken: 'google-access-token' },
        isNewUser: true,
      });

      expect(await socialSignIn.signInWithGoogle()).toEqual({
        status: 'signedIn',
        account: {
          idToken: 'google-id-token',
          accessToken: 'google-access-token',
          displayName: 'Ala Kowalska',
          email: 'ala@example.com',
        },
      });
      expect(project.accounts.has('temporary')).toBe(false);
      expect(project.windowSignedIn).toBe(false);
    });

    it('keeps an account that existed before the window signed in to it', async () => {
      project.accounts.add('existing');
      popupGives({
        user: { uid: 'existing', displayName: null, email: 'ala@example.com' },
        credential: { idToken: 'google-id-token' },
        isNewUser: false,
      });

      const outcome = await socialSignIn.signInWithGoogle();

      expect(outcome).toMatchObject({ status: 'signedIn', account: { displayName: null, accessToken: null } });
      expect(project.accounts.has('existing')).toBe(true);
      expect(project.windowSignedIn).toBe(false);
    });

    it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'])(
      'reports %s as cancelled',
      async (code) => {
        popupFails(code);
        expect(await socialSignIn.signInWithGoogle()).toEqual({ status: 'cancelled' });
      },
    );

    it('gives the tokens when the project refused the window’s sign-in for another account’s e-mail', async () => {
      popupFails('auth/account-exists-with-different-credential', {
        credential: { idToken: 'google-id-token' },
        customData: { email: 'ala@example.com' },
      });

      expect(await socialSignIn.signInWithGoogle()).toEqual({
        status: 'signedIn',
        account: { idToken: 'google-id-token', accessToken: null, displayName: null, email: 'ala@example.com' },
      });
    });

    it('fails with the bare code and none of the error’s text when the window fails', async () => {
      popupFails('auth/popup-blocked');

      const failure = await failureOf(socialSignIn.signInWithGoogle());

      expect(isSocialSignInError(failure, 'popup-blocked')).toBe(true);
      expect((failure as Error).message).not.toContain('secret-token');
    });

    it('fails when the account the window created cannot be removed', async () => {
      project.deleteFails = true;
      popupGives({
        user: { uid: 'temporary', displayName: 'Ala', email: 'ala@example.com' },
        credential: { idToken: 'google-id-token' },
        isNewUser: true,
      });

      const failure = await failureOf(socialSignIn.signInWithGoogle());

      expect(isSocialSignInError(failure, 'temporary-account-not-removed')).toBe(true);
      expect(project.windowSignedIn).toBe(false);
    });
  });

  describe('logInWithFacebook', () => {
    it('asks for the permissions and gives the access token', async () => {
      let scopes: string[] = [];
      project.popup = async (provider) => {
        scopes = provider.scopes;
        const user = { uid: 'known', displayName: 'Ala', email: null };
        return { user, credential: { accessToken: 'fb-token' }, isNewUser: false };
      };

      expect(await socialSignIn.logInWithFacebook(['email', 'public_profile'])).toEqual({
        status: 'loggedIn',
        accessToken: 'fb-token',
      });
      expect(scopes).toEqual(['email', 'public_profile']);
    });

    it('gives the access token when the e-mail belongs to another account', async () => {
      popupFails('auth/account-exists-with-different-credential', { credential: { accessToken: 'fb-token' } });

      expect(await socialSignIn.logInWithFacebook(['email'])).toEqual({ status: 'loggedIn', accessToken: 'fb-token' });
    });

    it.each([
      ['a closed window', () => popupFails('auth/popup-closed-by-user'), { status: 'cancelled' }],
      ['a failed window', () => popupFails('auth/internal-error'), { status: 'failed' }],
      [
        'a log-in without a token',
        () => popupGives({ user: { uid: 'u', displayName: null, email: null }, credential: null, isNewUser: false }),
        { status: 'failed' },
      ],
    ])('reports %s as a value', async (_case, script, outcome) => {
      script();
      expect(await socialSignIn.logInWithFacebook(['email'])).toEqual(outcome);
    });
  });
});
