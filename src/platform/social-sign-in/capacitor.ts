import { FirebaseAuthentication, type FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';
import { fetchFacebookUserData, type FetchFunction } from './facebook-graph';
import { profileFromGoogleIdToken } from './google-id-token';
import type { FacebookLogInOutcome, FacebookUserData, GoogleSignInOutcome, SocialSignIn } from './port';
import { SocialSignInError, SocialSignInErrorCode } from './social-sign-in-error';

// The plugin reports a closed dialog only in its message ("Sign in canceled.", "Authorization canceled.",
// "The user canceled the sign-in flow.") or, on some versions, in its code.
const isCancellation = (error: unknown): boolean => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return [code, message].some((text) => typeof text === 'string' && /cancel/i.test(text));
};

/** The part of the plugin this adapter uses. */
export type SocialSignInPlugin = Pick<
  FirebaseAuthenticationPlugin,
  'signInWithGoogle' | 'signInWithFacebook' | 'signOut'
>;

const codeOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : SocialSignInErrorCode.signInFailed;
};

/**
 * Google and Facebook sign-in on Android and iOS through the native SDKs. `skipNativeAuth` keeps the native
 * identity client out of it: the plugin only gives the provider's tokens, and the app's own identity client
 * signs in with them.
 */
export class CapacitorSocialSignIn implements SocialSignIn {
  constructor(
    private readonly plugin: SocialSignInPlugin = FirebaseAuthentication,
    private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init),
  ) {}

  async signInWithGoogle(): Promise<GoogleSignInOutcome> {
    try {
      const { credential } = await this.plugin.signInWithGoogle({ skipNativeAuth: true });
      const idToken = credential?.idToken ?? null;
      // Without the native sign-in the plugin returns no user; the id token states the name and e-mail.
      const { name, email } = profileFromGoogleIdToken(idToken);
      const account = { idToken, accessToken: credential?.accessToken ?? null, displayName: name, email };
      return { status: 'signedIn', account };
    } catch (error) {
      if (isCancellation(error)) return { status: 'cancelled' };
      const code = codeOf(error);
      throw new SocialSignInError(code, `The Google sign-in failed on the device (${code}).`);
    }
  }

  async signOutOfGoogle(): Promise<void> {
    // Also ends the plugin's Facebook session, which holds nothing the app uses.
    await this.plugin.signOut();
  }

  async logInWithFacebook(permissions: readonly string[]): Promise<FacebookLogInOutcome> {
    try {
      const { credential } = await this.plugin.signInWithFacebook({ skipNativeAuth: true, scopes: [...permissions] });
      const accessToken = credential?.accessToken;
      return accessToken ? { status: 'loggedIn', accessToken } : { status: 'failed' };
    } catch (error) {
      return isCancellation(error) ? { status: 'cancelled' } : { status: 'failed' };
    }
  }

  getFacebookUserData(accessToken: string, fields: string): Promise<FacebookUserData> {
    return fetchFacebookUserData(this.fetchFunction, accessToken, fields);
  }
}
