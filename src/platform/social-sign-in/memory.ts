import type { FacebookLogInOutcome, FacebookUserData, GoogleSignInOutcome, SocialSignIn } from './port';

/**
 * A social sign-in for tests: each sign-in gives the outcome set on it (or rejects with the error set on it),
 * and the requests it received are kept for the test to read.
 */
export class MemorySocialSignIn implements SocialSignIn {
  /** What the next Google sign-ins give; an Error is thrown instead. */
  googleOutcome: GoogleSignInOutcome | Error = { status: 'cancelled' };
  /** What the next Facebook log-ins give; an Error is thrown instead. */
  facebookOutcome: FacebookLogInOutcome | Error = { status: 'cancelled' };
  /** What the Facebook user data requests give; an Error is thrown instead. */
  facebookUserData: FacebookUserData | Error = {};
  /** Whether the Google account is signed in: set by a successful Google sign-in, cleared by the sign-out. */
  googleSignedIn = false;
  /** The permissions of each Facebook log-in, in call order. */
  readonly facebookPermissions: (readonly string[])[] = [];
  /** The token and fields of each Facebook user data request, in call order. */
  readonly facebookUserDataRequests: { readonly accessToken: string; readonly fields: string }[] = [];

  async signInWithGoogle(): Promise<GoogleSignInOutcome> {
    const outcome = await settle(this.googleOutcome);
    if (outcome.status === 'signedIn') this.googleSignedIn = true;
    return outcome;
  }

  async signOutOfGoogle(): Promise<void> {
    await Promise.resolve();
    this.googleSignedIn = false;
  }

  logInWithFacebook(permissions: readonly string[]): Promise<FacebookLogInOutcome> {
    this.facebookPermissions.push([...permissions]);
    return settle(this.facebookOutcome);
  }

  getFacebookUserData(accessToken: string, fields: string): Promise<FacebookUserData> {
    this.facebookUserDataRequests.push({ accessToken, fields });
    return settle(this.facebookUserData);
  }
}

const settle = async <T>(value: T | Error): Promise<T> => {
  await Promise.resolve();
  if (value instanceof Error) throw value;
  return value;
};
