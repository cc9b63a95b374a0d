import { RecordingAnalytics } from '#platform/analytics';
import { IdentityError, MemoryIdentity, type AuthCredential } from '#platform/identity';
import { MemorySocialSignIn, isSocialSignInError } from '#platform/social-sign-in';
import { AnalyticsManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { Logger } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthDataProvider, signInCanceledCode } from './auth-data-provider';

const token = (sub: string, email: string) => JSON.stringify({ sub, email, email_verified: true });
const facebook: AuthCredential = { providerId: 'facebook.com', accessToken: token('fb-ada', 'ada@example.com') };

function fixture() {
  const identity = new MemoryIdentity();
  const socialSignIn = new MemorySocialSignIn();
  const analytics = new RecordingAnalytics();
  const logger = new Logger('AuthDataProvider');
  const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const toasts = vi.spyOn(NbMessage, 'showError').mockImplementation(() => undefined);
  const provider = new AuthDataProvider(identity, socialSignIn, new AnalyticsManager(analytics), logger);
  return {
    identity,
    socialSignIn,
    provider,
    logged: () => errors.mock.calls.map(([text]) => text),
    toastTexts: () => toasts.mock.calls.map(([text]) => text),
    events: () => analytics.records.map((record) => ('method' in record ? `${record.kind}:${record.method}` : record.kind)),
  };
}

describe('AuthDataProvider', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('records no event for a refused e-mail sign-in', async () => {
    const f = fixture();
    await expect(f.provider.login('ada@example.com', 'secret-1')).rejects.toMatchObject({ code: 'user-not-found' });
    expect(f.events()).toStrictEqual([]);
  });

  it.each([
    ['Google', (f: ReturnType<typeof fixture>) => f.provider.signInWithGoogle()],
    ['Facebook', (f: ReturnType<typeof fixture>) => f.provider.signInWithFacebook()],
  ])('turns a closed %s dialog into the platform failure "sign_in_canceled"', async (_name, signIn) => {
    const f = fixture();
    const failure = await signIn(f).catch((error: unknown) => error);
    expect(isSocialSignInError(failure, signInCanceledCode)).toBe(true);
  });

  it('links Facebook to the anonymous user, who keeps the id', async () => {
    const f = fixture();
    await f.identity.signInAnonymously();
    const id = f.identity.currentUser?.uid;
    f.socialSignIn.facebookOutcome = { status: 'loggedIn', accessToken: facebook.accessToken };
    f.socialSignIn.facebookUserData = { name: 'Ada L.' };
    expect(await f.provider.signInWithFacebook()).toBe('Ada L.');
    expect(f.identity.currentUser).toMatchObject({ uid: id, isAnonymous: false });
    expect(f.events()).toStrictEqual([]);
  });

  it('gives null for Facebook user data without a name', async () => {
    const f = fixture();
    f.socialSignIn.facebookOutcome = { status: 'loggedIn', accessToken: facebook.accessToken };
    f.socialSignIn.facebookUserData = { email: 'ada@example.com' };
    expect(await f.provider.signInWithFacebook()).toBeNull();
    expect(f.identity.currentUser?.email).toBe('ada@example.com');
  });

  it('logs an uncoded failure of the Facebook credential sign-in and gives null', async () => {
    const f = fixture();
    f.socialSignIn.facebookOutcome = { status: 'loggedIn', accessToken: facebook.accessToken };
    vi.spyOn(f.identity, 'signInWithCredential').mockRejectedValueOnce(new TypeError('broken'));
    expect(await f.provider.signInWithFacebook()).toBeNull();
    expect(f.logged()).toStrictEqual(['signInWithFacebook, could not sign in witch Credential']);
  });

  describe('linkCredential', () => {
    it('does nothing when nobody is signed in', async () => {
      const f = fixture();
      const link = vi.spyOn(f.identity, 'linkWithCredential');
      await f.provider.linkCredential(facebook);
      expect(link).not.toHaveBeenCalled();
      expect(f.identity.currentUser).toBeNull();
    });

    it('signs in to the account that holds the credential, recording the log-in', async () => {
      const f = fixture();
      const owner = (await f.identity.signInWithCredential(facebook)).user.uid;
      await f.identity.signOut();
      await f.identity.signInAnonymously();
      await f.provider.linkCredential(facebook);
      expect(f.identity.currentUser?.uid).toBe(owner);
      expect(f.events()).toStrictEqual(['login:facebook.com']);
    });

    it.each([
      ['a refusal shows its toast', new IdentityError('email-already-in-use', 'x'), ['Email already in use'], []],
      ['an uncoded failure is logged', new TypeError('broken'), [], ['linkCredential, could not link Credential']],
    ])('catches its own failures: %s', async (_case, failure, toasts, logged) => {
      const f = fixture();
      await f.identity.signInAnonymously();
      vi.spyOn(f.identity, 'linkWithCredential').mockRejectedValueOnce(failure);
      await expect(f.provider.linkCredential(facebook)).resolves.toBeUndefined();
      expect(f.toastTexts()).toStrictEqual(toasts);
      expect(f.logged()).toStrictEqual(logged);
    });
  });
});
