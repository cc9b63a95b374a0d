import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  browserPopupRedirectResolver,
  deleteUser,
  getAdditionalUserInfo,
  inMemoryPersistence,
  initializeAuth,
  signInWithPopup,
  signOut,
  type Auth,
  type AuthError,
  type AuthProvider,
  type OAuthCredential,
  type UserCredential,
} from 'firebase/auth';
import { fetchFacebookUserData, type FetchFunction } from './facebook-graph';
import type { FacebookLogInOutcome, FacebookUserData, GoogleSignInOutcome, SocialSignIn } from './port';
import { SocialSignInError, SocialSignInErrorCode } from './social-sign-in-error';

const cancellationCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

/** What the sign-in window obtained. */
interface WindowSignIn {
  readonly credential: OAuthCredential | null;
  readonly displayName: string | null;
  readonly email: string | null;
}

/** `GoogleAuthProvider` or `FacebookAuthProvider`: how to read the provider's tokens back. */
interface CredentialReader {
  credentialFromResult(result: UserCredential): OAuthCredential | null;
  credentialFromError(error: AuthError): OAuthCredential | null;
}

const errorCode = (error: unknown): string | null => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
};

// The SDK's errors carry the provider's tokens, so only the bare code goes on.
const toSocialSignInError = (error: unknown): SocialSignInError => {
  const code = errorCode(error)?.replace(/^auth\//, '') ?? SocialSignInErrorCode.signInFailed;
  return new SocialSignInError(code, `The sign-in window failed (${code}).`);
};

const removeTemporaryAccount = async (result: UserCredential): Promise<void> => {
  try {
    await deleteUser(result.user);
  } catch (error) {
    // Going on would leave the tokens tied to this empty account, and a link to the anonymous user would fail.
    throw new SocialSignInError(
      SocialSignInErrorCode.temporaryAccountNotRemoved,
      `The sign-in window's account could not be removed (${errorCode(error) ?? 'unknown'}).`,
    );
  }
};

/**
 * Google and Facebook sign-in in the browser, through the identity service's sign-in window.
 *
 * The window runs on a second, memory-only instance of the identity client, never on the app's own: a popup
 * sign-in there would replace the signed-in anonymous user before the caller could link the new credential to
 * it. The popup still signs in to the project, so an account that this popup has just created is deleted again
 * at once; the caller's own sign-in or link with the returned tokens then decides, as on a phone, whether the
 * account is new, linked or already someone else's. The second instance is signed out after every attempt.
 */
export class FirebaseWebSocialSignIn implements SocialSignIn {
  private popupAuth: Auth | undefined;

  constructor(
    private readonly app: FirebaseApp,
    private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init),
  ) {}

  async signInWithGoogle(): Promise<GoogleSignInOutcome> {
    const outcome = await this.runWindow(new GoogleAuthProvider(), GoogleAuthProvider);
    if (outcome === 'cancelled') return { status: 'cancelled' };
    const { credential, displayName, email } = outcome;
    const account = { idToken: credential?.idToken ?? null, accessToken: credential?.accessToken ?? null };
    return { status: 'signedIn', account: { ...account, displayName, email } };
  }

  async signOutOfGoogle(): Promise<void> {
    // The browser's own Google session belongs to the browser; only the window's sign-in is ours to end.
    if (this.popupAuth) await signOut(this.popupAuth);
  }

  async logInWithFacebook(permissions: readonly string[]): Promise<FacebookLogInOutcome> {
    const provider = new FacebookAuthProvider();
    permissions.forEach((permission) => provider.addScope(permission));
    let outcome: WindowSignIn | 'cancelled';
    try {
      outcome = await this.runWindow(provider, FacebookAuthProvider);
    } catch {
      // As the Facebook log-in reports it: a log-in that ended without a token, not an exception.
      return { status: 'failed' };
    }
    if (outcome === 'cancelled') return { status: 'cancelled' };
    const accessToken = outcome.credential?.accessToken;
    return accessToken ? { status: 'loggedIn', accessToken } : { status: 'failed' };
  }

  getFacebookUserData(accessToken: string, fields: string): Promise<FacebookUserData> {
    return fetchFacebookUserData(this.fetchFunction, accessToken, fields);
  }

  private async runWindow(provider: AuthProvider, reader: CredentialReader): Promise<WindowSignIn | 'cancelled'> {
    const auth = this.windowAuth();
    try {
      const result = await signInWithPopup(auth, provider);
      if (getAdditionalUserInfo(result)?.isNewUser) await removeTemporaryAccount(result);
      const { displayName, email } = result.user;
      return { credential: reader.credentialFromResult(result), displayName, email };
    } catch (error) {
      if (error instanceof SocialSignInError) throw error;
      const code = errorCode(error);
      if (code === null) throw toSocialSignInError(error);
      if (cancellationCodes.has(code)) return 'cancelled';
      // The window got the provider's tokens but the project refused the sign-in (the e-mail belongs to
      // another account): the caller's own sign-in meets the same refusal and handles it.
      const credential = reader.credentialFromError(error as AuthError);
      if (!credential) throw toSocialSignInError(error);
      const email = (error as AuthError).customData.email ?? null;
      return { credential, displayName: null, email };
    } finally {
      await signOut(auth).catch(() => undefined);
    }
  }

  private windowAuth(): Auth {
    if (!this.popupAuth) {
      const name = `${this.app.name}-sign-in-window`;
      const app = getApps().find((candidate) => candidate.name === name) ?? initializeApp(this.app.options, name);
      this.popupAuth = initializeAuth(app, {
        persistence: inMemoryPersistence,
        popupRedirectResolver: browserPopupRedirectResolver,
      });
    }
    return this.popupAuth;
  }
}
