import { offlineSocialSignInError } from '#platform/identity';
import type { FacebookLogInOutcome, FacebookUserData, GoogleSignInOutcome, SocialSignIn } from './port';

/**
 * The embedded backend's social sign-in: there is no cloud account to sign in to, so both sign-ins are refused
 * as an identity error, which the sign-in screens show as an error toast.
 */
export class UnavailableSocialSignIn implements SocialSignIn {
  signInWithGoogle(): Promise<GoogleSignInOutcome> {
    return Promise.reject(offlineSocialSignInError());
  }

  // Nobody can be signed in to Google here, so there is nothing to end.
  signOutOfGoogle(): Promise<void> {
    return Promise.resolve();
  }

  logInWithFacebook(_permissions: readonly string[]): Promise<FacebookLogInOutcome> {
    return Promise.reject(offlineSocialSignInError());
  }

  getFacebookUserData(_accessToken: string, _fields: string): Promise<FacebookUserData> {
    return Promise.reject(offlineSocialSignInError());
  }
}
