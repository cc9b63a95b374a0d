import { MemoryBoxStore } from '#platform/box-store';
import { RecordingCrashReporter } from '#platform/crash-reporter';
import { DocumentStoreError, MemoryDocumentStore } from '#platform/document-store';
import { IdentityError, MemoryIdentity, type AuthCredential } from '#platform/identity';
import { RecordingAnalytics } from '#platform/analytics';
import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { MemorySocialSignIn, SocialSignInError } from '#platform/social-sign-in';
import { NbMessage } from '#shared/messages';
import { AuthStatus, FactorsToTrack, NbUserWriteRequest, OnboardingData } from '#shared/models';
import { AuthDataProvider, NbUserDataProvider, ProfilesDataProvider } from '#shared/providers';
import { Logger, LoggerInstance, PreferencesManager, saveErrorAgreementKey, type UserError } from '#toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsManager } from './analytics-manager';
import { NbUserDataManager } from './nb-user-data-manager';
import { OnboardingManager } from './onboarding-manager';
import { ProfilesDataManager } from './profiles-data-manager';
import { AuthManager } from './auth-manager';

/** A Google or Facebook token as the in-memory identity service reads it. */
const token = (sub: string, email: string, verified = true) =>
  JSON.stringify({ sub, email, email_verified: verified });

const googleAccount = (displayName: string | null, sub = 'g-ada', email = 'ada@example.com') => ({
  status: 'signedIn' as const,
  account: { idToken: token(sub, email), accessToken: null, displayName, email },
});

async function fixture() {
  const documents = new MemoryDocumentStore();
  const identity = new MemoryIdentity();
  const signedInUser = { current: () => identity.currentUser?.uid ?? null };
  const socialSignIn = new MemorySocialSignIn();
  const analytics = new RecordingAnalytics();

  const logs = new LoggerInstance();
  const logPreferences = await KeyValuePreferences.open(new MemoryPreferences(new Map([[saveErrorAgreementKey, true]])));
  const crashReports = new RecordingCrashReporter();
  logs.usePreferences(logPreferences);
  logs.useCrashReporter(crashReports);
  const userErrors: (UserError | null)[] = [];
  logs.userErrors.subscribe((error) => userErrors.push(error));
  const logger = (tag: string) => new Logger(tag, logs);
  const managerLogger = logger('AuthManager');
  const providerLogger = logger('AuthDataProvider');
  const managerErrors = vi.spyOn(managerLogger, 'error');
  const managerWarnings = vi.spyOn(managerLogger, 'warning');
  const providerErrors = vi.spyOn(providerLogger, 'error');

  const provider = new AuthDataProvider(identity, socialSignIn, new AnalyticsManager(analytics), providerLogger);
  const profiles = new ProfilesDataManager(
    new ProfilesDataProvider(documents, signedInUser),
    new MemoryBoxStore(),
    logger('ProfilesDataManager'),
  );
  const users = new NbUserDataManager(
    new NbUserDataProvider(documents, signedInUser),
    new MemoryBoxStore(),
    logger('NbUserDataManager'),
  );
  await profiles.init();
  await users.init();
  const onboarding = new OnboardingManager(
    new PreferencesManager(await KeyValuePreferences.open(new MemoryPreferences())),
  );
  await onboarding.init();
  const manager = new AuthManager(provider, identity, profiles, users, onboarding, managerLogger);
  const toasts = vi.spyOn(NbMessage, 'showError').mockImplementation(() => undefined);

  return {
    documents,
    identity,
    socialSignIn,
    provider,
    users,
    onboarding,
    manager,
    crashReports,
    userErrors,
    /** The texts both classes logged as errors, in order. */
    logged: () => [...providerErrors.mock.calls, ...managerErrors.mock.calls].map(([text]) => text),
    /** The texts logged as warnings. */
    warned: () => managerWarnings.mock.calls.map(([text]) => text),
    savedLogs: () => logs.getSavedLogs(),
    toastTexts: () => toasts.mock.calls.map(([text]) => text),
    events: () => analytics.records.map((record) => ('method' in record ? `${record.kind}:${record.method}` : record.kind)),
  };
}

type Fixture = Awaited<ReturnType<typeof fixture>>;

/** Every text reachable from the value, own non-enumerable fields (an error's message and stack) included. */
function reachableTexts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.getOwnPropertyNames(value).flatMap((key) =>
    reachableTexts((value as Record<string, unknown>)[key], seen),
  );
}

describe('AuthManager', () => {
  let printed: () => string[];

  beforeEach(() => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    printed = () => print.mock.calls.map(([text]) => String(text));
  });
  afterEach(() => vi.restoreAllMocks());

  describe('e-mail accounts', () => {
    it('signs up, signs in, and records each with the method "email"', async () => {
      const f = await fixture();
      expect(await f.manager.register('ada@example.com', 'secret-1')).toBe(true);
      await f.identity.signOut();
      expect(await f.manager.login('ada@example.com', 'secret-1')).toBe(true);
      expect(f.identity.currentUser?.email).toBe('ada@example.com');
      expect(f.events()).toStrictEqual(['signUp:email', 'login:email']);
      expect(f.toastTexts()).toStrictEqual([]);
    });

    it.each([
      ['a wrong password', (m: AuthManager) => m.login('ada@example.com', 'wrong-1'), 'Wrong password'],
      ['an unknown address', (m: AuthManager) => m.login('bea@example.com', 'secret-1'), 'User not found'],
      ['an address in use', (m: AuthManager) => m.register('ada@example.com', 'secret-2'), 'Email already in use'],
      ['a weak password', (m: AuthManager) => m.register('bea@example.com', '123'), 'Weak password'],
      ['a malformed address', (m: AuthManager) => m.register('bea', 'secret-2'), 'Invalid email'],
    ])('shows the mapped toast for %s and gives false', async (_case, operation, text) => {
      const f = await fixture();
      await f.identity.createUserWithEmail('ada@example.com', 'secret-1');
      await f.identity.signOut();
      expect(await operation(f.manager)).toBe(false);
      expect(f.toastTexts()).toStrictEqual([text]);
      expect(f.logged()).toStrictEqual([]);
    });

    it.each([
      ['login', 'signInWithEmail', (m: AuthManager) => m.login('ada@example.com', 'secret-1')],
      ['register', 'createUserWithEmail', (m: AuthManager) => m.register('ada@example.com', 'secret-1')],
    ] as const)('%s logs an uncoded failure with the user error and gives false', async (name, call, operation) => {
      const f = await fixture();
      vi.spyOn(f.identity, call).mockRejectedValueOnce(new TypeError('fetch failed'));
      expect(await operation(f.manager)).toBe(false);
      expect(f.logged()).toStrictEqual([`${name}, error`]);
      expect(f.userErrors.map((error) => error?.message)).toStrictEqual(['Something went wrong.']);
      expect(f.toastTexts()).toStrictEqual([]);
    });

    it('requests the reset e-mail, and only logs a refusal', async () => {
      const f = await fixture();
      await f.identity.createUserWithEmail('ada@example.com', 'secret-1');
      expect(await f.manager.resetPassword('ada@example.com')).toBe(true);
      expect(await f.manager.resetPassword('bea@example.com')).toBe(false);
      // An address without an account is an expected refusal: a warning, not a crash report.
      expect(f.logged()).toStrictEqual([]);
      expect(f.warned()).toStrictEqual(['resetPassword, error']);
      expect(f.crashReports.reports).toStrictEqual([]);
      expect(f.userErrors).toStrictEqual([]);
      expect(f.toastTexts()).toStrictEqual([]);
    });

    it('tells the user why when the backend cannot send the e-mail at all', async () => {
      const f = await fixture();
      const text = 'The offline version cannot send e-mail, so it cannot reset a password.';
      vi.spyOn(f.identity, 'sendPasswordResetEmail').mockRejectedValueOnce(
        new IdentityError('operation-not-allowed', text, text),
      );
      expect(await f.manager.resetPassword('ada@example.com')).toBe(false);
      expect(f.toastTexts()).toStrictEqual([text]);
      expect(f.warned()).toStrictEqual(['resetPassword, error']);
      expect(f.crashReports.reports).toStrictEqual([]);
    });
  });

  describe('anonymous sign-in', () => {
    it('gives "anonymous" when the service reports no name, and records the method', async () => {
      const f = await fixture();
      expect(await f.manager.signInAnonymously()).toBe('anonymous');
      expect(f.identity.currentUser?.isAnonymous).toBe(true);
      expect(f.events()).toStrictEqual(['login:anonymous']);
    });

    it.each([
      ['operation-not-allowed', "signInAnonymously, Anonymous auth hasn't been enabled for this project."],
      ['network-request-failed', 'signInAnonymously, unknown error'],
    ])('logs the refusal %s and gives null', async (code, text) => {
      const f = await fixture();
      vi.spyOn(f.identity, 'signInAnonymously').mockRejectedValueOnce(new IdentityError(code, 'refused'));
      expect(await f.manager.signInAnonymously()).toBeNull();
      expect(f.logged()).toStrictEqual([text]);
    });

    it('lets an uncoded failure reach the caller', async () => {
      const f = await fixture();
      const failure = new TypeError('broken');
      vi.spyOn(f.identity, 'signInAnonymously').mockRejectedValueOnce(failure);
      await expect(f.manager.signInAnonymously()).rejects.toBe(failure);
    });
  });

  describe('Google sign-in', () => {
    it.each([
      ['the display name', 'Ada Lovelace', 'Ada Lovelace'],
      ['the e-mail address when there is no display name', null, 'ada@example.com'],
    ])('gives %s and records a sign-up, then a log-in', async (_case, displayName, name) => {
      const f = await fixture();
      f.socialSignIn.googleOutcome = googleAccount(displayName);
      expect(await f.manager.loginWithGoogle()).toBe(name);
      await f.identity.signOut();
      expect(await f.manager.loginWithGoogle()).toBe(name);
      expect(f.events()).toStrictEqual(['signUp:google.com', 'login:google.com']);
    });

    it('links Google to the anonymous user, who keeps the id, and records nothing more', async () => {
      const f = await fixture();
      await f.manager.signInAnonymously();
      const anonymousId = f.identity.currentUser?.uid;
      f.socialSignIn.googleOutcome = googleAccount('Ada');
      expect(await f.manager.loginWithGoogle()).toBe('Ada');
      expect(f.identity.currentUser).toMatchObject({ uid: anonymousId, isAnonymous: false });
      expect(f.events()).toStrictEqual(['login:anonymous']);
    });

    it('signs in to the other user when the Google account already belongs to one', async () => {
      const f = await fixture();
      f.socialSignIn.googleOutcome = googleAccount('Ada');
      await f.manager.loginWithGoogle();
      const owner = f.identity.currentUser?.uid;
      await f.identity.signOut();
      await f.manager.signInAnonymously();
      expect(await f.manager.loginWithGoogle()).toBe('Ada');
      expect(f.identity.currentUser?.uid).toBe(owner);
      expect(f.events()).toStrictEqual(['signUp:google.com', 'login:anonymous', 'login:google.com']);
    });

    it.each<[string, Error | { status: 'cancelled' }, unknown, string[], string[]]>([
      ['a closed dialog', { status: 'cancelled' }, AuthStatus.canceled, [], []],
      [
        'a refusal of the offline build',
        new IdentityError('operation-not-allowed', 'not available'),
        null,
        ['Operation not allowed'],
        [],
      ],
      [
        'a platform failure',
        new SocialSignInError('popup-blocked', 'blocked'),
        AuthStatus.error,
        [],
        ['loginWithGoogle, platform exception'],
      ],
      ['any other failure', new TypeError('broken'), AuthStatus.error, [], ['loginWithGoogle, error']],
    ])('maps %s', async (_case, outcome, result, toasts, logged) => {
      const f = await fixture();
      f.socialSignIn.googleOutcome = outcome;
      expect(await f.manager.loginWithGoogle()).toBe(result);
      expect(f.toastTexts()).toStrictEqual(toasts);
      expect(f.logged()).toStrictEqual(logged);
      expect(f.identity.currentUser).toBeNull();
    });

    it('shows the mapped toast when the identity service refuses the Google credential', async () => {
      const f = await fixture();
      f.socialSignIn.googleOutcome = googleAccount('Ada');
      vi.spyOn(f.identity, 'signInWithCredential').mockRejectedValueOnce(
        new IdentityError('user-disabled', 'disabled'),
      );
      expect(await f.manager.loginWithGoogle()).toBeNull();
      expect(f.toastTexts()).toStrictEqual(['User disabled']);
    });

    it("shows a refusal's own explanation over the code's usual text", async () => {
      const f = await fixture();
      const offline = 'Google and Facebook sign-in are not available in the offline version.';
      vi.spyOn(f.provider, 'signInWithGoogle').mockRejectedValueOnce(
        new IdentityError('operation-not-allowed', offline, offline),
      );
      expect(await f.manager.loginWithGoogle()).toBeNull();
      expect(f.toastTexts()).toStrictEqual([offline]);
    });
  });

  describe('Facebook sign-in', () => {
    it('asks for the permissions and fields, signs in and gives the Facebook name', async () => {
      const f = await fixture();
      f.socialSignIn.facebookOutcome = { status: 'loggedIn', accessToken: token('fb-ada', 'ada@example.com') };
      f.socialSignIn.facebookUserData = { name: 'Ada L.', email: 'ada@example.com' };
      expect(await f.manager.signInWithFacebook()).toBe('Ada L.');
      expect(f.socialSignIn.facebookPermissions).toStrictEqual([['email', 'public_profile']]);
      expect(f.socialSignIn.facebookUserDataRequests.map((request) => request.fields)).toStrictEqual([
        'name,email,picture.width(200)',
      ]);
      expect(f.events()).toStrictEqual(['signUp:facebook.com']);
    });

    it('gives the Facebook credential, with no toast, when the e-mail address belongs to another account', async () => {
      const f = await fixture();
      f.socialSignIn.googleOutcome = googleAccount('Ada');
      await f.manager.loginWithGoogle();
      await f.identity.signOut();
      const accessToken = token('fb-ada', 'ada@example.com', false);
      f.socialSignIn.facebookOutcome = { status: 'loggedIn', accessToken };
      f.socialSignIn.facebookUserData = { name: 'Ada L.' };
      expect(await f.manager.signInWithFacebook()).toStrictEqual({ providerId: 'facebook.com', accessToken });
      expect(f.toastTexts()).toStrictEqual([]);
      expect(f.identity.currentUser).toBeNull();
    });

    it.each<[string, Partial<Pick<MemorySocialSignIn, 'facebookOutcome' | 'facebookUserData'>>, string]>([
      ['gives no access token', { facebookOutcome: { status: 'failed' } }, 'sign-in-failed'],
      [
        'gives no user data',
        {
          facebookOutcome: { status: 'loggedIn', accessToken: token('fb-ada', 'ada@example.com') },
          facebookUserData: new SocialSignInError('facebook-user-data-failed', 'Facebook gave no user data.'),
        },
        'facebook-user-data-failed',
      ],
    ])('shows the mapped error toast when Facebook %s', async (_case, outcomes, code) => {
      const f = await fixture();
      Object.assign(f.socialSignIn, outcomes);
      expect(await f.manager.signInWithFacebook()).toBe(AuthStatus.error);
      expect(f.toastTexts()).toStrictEqual(['Unknown error']);
      expect(f.logged()).toStrictEqual(['signInWithFacebook, platform exception']);
      expect(await f.savedLogs()).toContain(code);
      expect(f.identity.currentUser).toBeNull();
    });

    it.each([
      ['a closed dialog', { status: 'cancelled' as const }, AuthStatus.canceled, []],
      ['a refusal of the offline build', new IdentityError('operation-not-allowed', 'no'), null, ['Operation not allowed']],
    ])('maps %s', async (_case, outcome, result, toasts) => {
      const f = await fixture();
      f.socialSignIn.facebookOutcome = outcome;
      expect(await f.manager.signInWithFacebook()).toBe(result);
      expect(f.toastTexts()).toStrictEqual(toasts);
      expect(f.logged()).toStrictEqual([]);
    });

    it('gives null without a message when the identity service refuses the Facebook credential otherwise', async () => {
      const f = await fixture();
      f.socialSignIn.facebookOutcome = { status: 'loggedIn', accessToken: 'unreadable' };
      f.socialSignIn.facebookUserData = { name: 'Ada L.' };
      expect(await f.manager.signInWithFacebook()).toBeNull();
      expect(f.toastTexts()).toStrictEqual([]);
      expect(f.logged()).toStrictEqual([]);
    });
  });

  describe('linking a credential', () => {
    const facebook: AuthCredential = { providerId: 'facebook.com', accessToken: token('fb-ada', 'ada@example.com') };

    it('links the credential to the signed-in user', async () => {
      const f = await fixture();
      await f.manager.signInAnonymously();
      const id = f.identity.currentUser?.uid;
      await f.manager.linkCredential(facebook);
      expect(f.identity.currentUser).toMatchObject({ uid: id, isAnonymous: false, email: 'ada@example.com' });
    });

    it('shows the toast of an address that belongs to another account', async () => {
      const f = await fixture();
      await f.manager.signInAnonymously();
      vi.spyOn(f.identity, 'linkWithCredential').mockRejectedValueOnce(new IdentityError('credential-already-in-use', 'x'));
      vi.spyOn(f.identity, 'signInWithCredential').mockRejectedValueOnce(
        new IdentityError('account-exists-with-different-credential', 'x'),
      );
      await f.manager.linkCredential(facebook);
      expect(f.toastTexts()).toStrictEqual([' Account exists with different credential']);
    });

    it('lets other refusals of the sign-in that replaces the link reach the caller', async () => {
      const f = await fixture();
      await f.manager.signInAnonymously();
      const refusal = new IdentityError('user-disabled', 'x');
      vi.spyOn(f.identity, 'linkWithCredential').mockRejectedValueOnce(new IdentityError('credential-already-in-use', 'x'));
      vi.spyOn(f.identity, 'signInWithCredential').mockRejectedValueOnce(refusal);
      await expect(f.manager.linkCredential(facebook)).rejects.toBe(refusal);
    });
  });

  describe('the profile', () => {
    it.each<[string | null, string | null, boolean, string]>([
      ['Quinn', 'Ada Lovelace', false, 'Quinn'],
      ['', 'Ada Lovelace', false, 'Ada Lovelace'],
      [null, 'Ada Lovelace', false, 'Ada Lovelace'],
      [null, null, false, 'anonymous'],
      ['', '', false, 'anonymous'],
      ['Quinn', 'Anna Maria', true, 'Anna Maria'],
      ['Quinn', '', true, 'Quinn'],
      [null, null, true, 'anonymous'],
    ])(
      'with the questionnaire name %j and the name %j (typed: %s) is named %j',
      async (onboardingName, name, typedByUser, written) => {
        const f = await fixture();
        if (onboardingName !== null) await f.onboarding.setName(onboardingName);
        await f.manager.signInAnonymously();
        expect(await f.manager.createOrReplaceProfile({ name, typedByUser })).toBe(true);
        const uid = f.identity.currentUser?.uid ?? '';
        expect((await f.documents.get('profiles', uid))?.data).toStrictEqual({ name: written });
      },
    );

    it('is replaced whole on each write, as every sign-up rewrites it', async () => {
      const f = await fixture();
      await f.manager.signInAnonymously();
      const uid = f.identity.currentUser?.uid ?? '';
      await f.documents.set('profiles', uid, { name: 'Old', avatar: 'old.png' });
      await f.manager.createOrReplaceProfile({ name: 'Ada' });
      await f.manager.createOrReplaceProfile({ name: 'Bea', typedByUser: true });
      expect((await f.documents.get('profiles', uid))?.data).toStrictEqual({ name: 'Bea' });
    });

    it.each([
      ['nobody is signed in', async (_f: Fixture) => undefined],
      [
        'the write fails',
        async (f: Fixture) => {
          await f.manager.signInAnonymously();
          vi.spyOn(f.documents, 'set').mockRejectedValueOnce(new DocumentStoreError('unavailable', 'offline'));
        },
      ],
    ])('gives false when %s', async (_case, arrange) => {
      const f = await fixture();
      await arrange(f);
      expect(await f.manager.createOrReplaceProfile({ name: 'Ada' })).toBe(false);
    });
  });

  describe('a profile at start', () => {
    it.each([
      ['goes on with the one the device cache holds', true, true],
      ['writes none, and fails, with nothing cached', false, false],
    ])('that cannot be read now %s', async (_case, cached, result) => {
      const f = await fixture();
      await f.manager.signInAnonymously();
      if (cached) await f.manager.createOrReplaceProfile({ name: 'Ada' });
      vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
      vi.spyOn(f.documents, 'get').mockRejectedValue(new DocumentStoreError('unavailable', 'offline'));
      const writes = [vi.spyOn(f.documents, 'set'), vi.spyOn(f.documents, 'create'), vi.spyOn(f.documents, 'modify')];
      expect(await f.manager.createProfileIfNotExist()).toBe(result);
      for (const write of writes) expect(write).not.toHaveBeenCalled();
    });
  });

  describe('the user record', () => {
    async function signedIn() {
      const f = await fixture();
      await f.onboarding.setName('Quinn');
      await f.onboarding.setTrackedFactors(new Set([FactorsToTrack.sleepQuality, FactorsToTrack.focus]));
      await f.manager.signInAnonymously();
      const uid = f.identity.currentUser?.uid ?? '';
      return { ...f, uid };
    }

    it('is created from the answers, with the factors to track and four empty lists', async () => {
      const f = await signedIn();
      expect(await f.manager.createNbUserIfNotExist()).toBe(true);
      const expected = NbUserWriteRequest.fromOnboardingData(f.onboarding.onboardingData).toJson();
      expect((await f.documents.get('nb_users', f.uid))?.data).toStrictEqual(JSON.parse(JSON.stringify(expected)));
      expect(expected).toMatchObject({
        factors_to_track: ['sleepQuality', 'focus'],
        notifications: [],
        daily_checks: [],
        vitality_distribution: [],
        routine: [],
      });
      expect(f.users.dataWithUserId(f.uid)?.onboardingData.name).toBe('Quinn');
    });

    it('that exists is left as it is', async () => {
      const f = await signedIn();
      const stored = NbUserWriteRequest.fromOnboardingData(new OnboardingData({ name: 'Old' })).toJson();
      await f.documents.set('nb_users', f.uid, JSON.parse(JSON.stringify(stored)));
      const create = vi.spyOn(f.documents, 'create');
      expect(await f.manager.createNbUserIfNotExist()).toBe(true);
      expect(create).not.toHaveBeenCalled();
      expect(f.users.dataWithUserId(f.uid)?.onboardingData.name).toBe('Old');
    });

    it('is never created after a failed read', async () => {
      const f = await signedIn();
      vi.spyOn(f.documents, 'get').mockRejectedValueOnce(new DocumentStoreError('unavailable', 'offline'));
      const create = vi.spyOn(f.documents, 'create');
      const set = vi.spyOn(f.documents, 'set');
      expect(await f.manager.createNbUserIfNotExist()).toBe(false);
      expect(create).not.toHaveBeenCalled();
      expect(set).not.toHaveBeenCalled();
      expect(f.logged()).toStrictEqual(['createProfileIfNotExist, error']);
      expect(f.userErrors.map((error) => error?.message)).toStrictEqual(['Something went wrong.']);
    });

    it('that the device cache holds lets the start go on when it cannot be read now', async () => {
      const f = await signedIn();
      expect(await f.manager.createNbUserIfNotExist()).toBe(true);
      vi.spyOn(f.documents, 'get').mockRejectedValue(new DocumentStoreError('unavailable', 'offline'));
      const create = vi.spyOn(f.documents, 'create');
      expect(await f.manager.createNbUserIfNotExist()).toBe(true);
      expect(create).not.toHaveBeenCalled();
      expect(f.users.dataWithUserId(f.uid)?.onboardingData.name).toBe('Quinn');
      expect(f.userErrors).toHaveLength(0);
    });

    it('that cannot be read is never written over', async () => {
      const f = await signedIn();
      const unreadable = { routine: 'not a list', daily_checks: 7 };
      await f.documents.set('nb_users', f.uid, unreadable);
      expect(await f.manager.createNbUserIfNotExist()).toBe(false);
      expect((await f.documents.get('nb_users', f.uid))?.data).toStrictEqual(unreadable);
      expect(f.logged()).toStrictEqual(['createProfileIfNotExist, error']);
      expect(await f.savedLogs()).toContain('cannot be read; it is left as it is');
      expect(f.userErrors).toHaveLength(1);
    });

    it.each([
      ['nobody is signed in', async (f: Fixture) => f.identity.signOut()],
      [
        'the creation fails',
        async (f: Fixture) => {
          vi.spyOn(f.documents, 'create').mockRejectedValueOnce(new DocumentStoreError('permission-denied', 'no'));
        },
      ],
    ])('gives false, with the user error, when %s', async (_case, arrange) => {
      const f = await signedIn();
      await arrange(f);
      expect(await f.manager.createNbUserIfNotExist()).toBe(false);
      expect(f.logged()).toStrictEqual(['createProfileIfNotExist, error']);
      expect(f.userErrors).toHaveLength(1);
    });
  });

  describe('logs of failed sign-ins', () => {
    const secret = 'SECRET-TOKEN-4f2a';
    // An SDK error as the cloud service raises it: its extra fields carry the sign-in tokens.
    const sdkError = () =>
      Object.assign(new Error('Firebase: Error (auth/internal-error).'), {
        code: 'auth/internal-error',
        customData: { _tokenResponse: { idToken: secret, refreshToken: secret } },
        credential: { accessToken: secret, idToken: secret },
      });

    it.each<[string, (f: Fixture) => Promise<unknown>]>([
      [
        'an e-mail sign-in',
        async (f) => {
          vi.spyOn(f.identity, 'signInWithEmail').mockRejectedValueOnce(sdkError());
          return f.manager.login('ada@example.com', 'secret-1');
        },
      ],
      [
        'a Google sign-in',
        async (f) => {
          f.socialSignIn.googleOutcome = sdkError();
          return f.manager.loginWithGoogle();
        },
      ],
      [
        'a Facebook sign-in',
        async (f) => {
          f.socialSignIn.facebookOutcome = { status: 'loggedIn', accessToken: secret };
          f.socialSignIn.facebookUserData = { name: 'Ada' };
          vi.spyOn(f.identity, 'signInWithCredential').mockRejectedValueOnce(sdkError());
          return f.manager.signInWithFacebook();
        },
      ],
      [
        'a link',
        async (f) => {
          await f.identity.signInAnonymously();
          vi.spyOn(f.identity, 'linkWithCredential').mockRejectedValueOnce(sdkError());
          return f.manager.linkCredential({ providerId: 'facebook.com', accessToken: secret });
        },
      ],
      [
        'a password reset',
        async (f) => {
          vi.spyOn(f.identity, 'sendPasswordResetEmail').mockRejectedValueOnce(sdkError());
          return f.manager.resetPassword('ada@example.com');
        },
      ],
    ])('keep the code and message of %s that failed, and no token', async (_case, fail) => {
      const f = await fixture();
      await fail(f);
      const saved = await f.savedLogs();
      expect(saved).toContain('auth/internal-error: Firebase: Error (auth/internal-error).');
      expect(saved).not.toContain(secret);
      expect(printed().join('\n')).not.toContain(secret);
      expect(f.crashReports.reports).toHaveLength(1);
      expect(reachableTexts(f.crashReports.reports).join('\n')).not.toContain(secret);
    });
  });
});
