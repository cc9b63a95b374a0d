import type { SignInResult } from '@capacitor-firebase/authentication';
import { describe, expect, it } from 'vitest';
import { CapacitorSocialSignIn, type SocialSignInPlugin } from './capacitor';
import { isSocialSignInError } from './social-sign-in-error';

const base64Url = (value: object): string =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

const googleClaims = { sub: '1', name: 'Ala', email: 'ala@example.com' };
const googleIdToken = `${base64Url({ alg: 'RS256' })}.${base64Url(googleClaims)}.sig`;

// The plugin with skipNativeAuth: no user, no additional info, only the provider's credential.
const credentialOnly = (credential: SignInResult['credential']): SignInResult => ({
  user: null,
  credential,
  additionalUserInfo: null,
});

const pluginAnswering = (answer: () => Promise<SignInResult>): SocialSignInPlugin & { options: unknown[] } => {
  const options: unknown[] = [];
  return {
    options,
    signInWithGoogle: (given) => (options.push(given), answer()),
    signInWithFacebook: (given) => (options.push(given), answer()),
    signOut: async () => undefined,
  };
};

const rejecting = (message: string, code?: string) => async (): Promise<SignInResult> => {
  throw Object.assign(new Error(message), code ? { code } : {});
};

describe('CapacitorSocialSignIn', () => {
  it('signs in to Google without the native identity client and reads the name from the id token', async () => {
    const plugin = pluginAnswering(async () =>
      credentialOnly({ providerId: 'google.com', idToken: googleIdToken, accessToken: 'access' }),
    );

    expect(await new CapacitorSocialSignIn(plugin).signInWithGoogle()).toEqual({
      status: 'signedIn',
      account: { idToken: googleIdToken, accessToken: 'access', displayName: 'Ala', email: 'ala@example.com' },
    });
    expect(plugin.options).toEqual([{ skipNativeAuth: true }]);
  });

  it.each([
    ['Android', 'Authorization canceled.', undefined],
    ['iOS', 'The user canceled the sign-in flow.', '-5'],
  ])('reports a closed Google dialog on %s as cancelled', async (_platform, message, code) => {
    const signIn = new CapacitorSocialSignIn(pluginAnswering(rejecting(message, code)));
    expect(await signIn.signInWithGoogle()).toEqual({ status: 'cancelled' });
  });

  it('fails with the plugin’s code when the Google sign-in fails otherwise', async () => {
    const signIn = new CapacitorSocialSignIn(pluginAnswering(rejecting('Developer error', '10')));
    const failure = await signIn.signInWithGoogle().catch((error: unknown) => error);

    expect(isSocialSignInError(failure, '10')).toBe(true);
  });

  it('logs in to Facebook with the permissions and gives the access token', async () => {
    const plugin = pluginAnswering(async () => credentialOnly({ providerId: 'facebook.com', accessToken: 'fb-token' }));

    expect(await new CapacitorSocialSignIn(plugin).logInWithFacebook(['email', 'public_profile'])).toEqual({
      status: 'loggedIn',
      accessToken: 'fb-token',
    });
    expect(plugin.options).toEqual([{ skipNativeAuth: true, scopes: ['email', 'public_profile'] }]);
  });

  it.each([
    ['a closed dialog', rejecting('Sign in canceled.'), { status: 'cancelled' }],
    ['a failed log-in', rejecting('Login failed'), { status: 'failed' }],
    ['a log-in without a token', async () => credentialOnly(null), { status: 'failed' }],
  ])('reports %s of Facebook as a value', async (_case, answer, outcome) => {
    const signIn = new CapacitorSocialSignIn(pluginAnswering(answer));
    expect(await signIn.logInWithFacebook(['email'])).toEqual(outcome);
  });
});
