import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformTokens } from '#shared/core';
import {
  AuthManager,
  NbUserDataManager,
  OnboardingManager,
  ProfilesDataManager,
  type UserDataClearable,
} from '#shared/managers';
import { NbRoute, NbRouter, type NbStackEntry } from '#shared/navigation';
import { PreferencesManager, sl as globalSl } from '#toolkit';
import { AppSession, type SessionAccounts } from './app-session';
import { memoryAppSetup } from './memory-app-setup';

afterEach(() => globalSl.reset());

async function sessionFixture(options: { accounts?: (real: AuthManager) => SessionAccounts } = {}) {
  const { sl, platform } = await memoryAppSetup({
    features: [({ addRoutes }) => addRoutes(...['/', '/main', '/welcome'].map((path) => new NbRoute(path, () => path)))],
  });
  const router = sl(NbRouter);
  const pushed: string[] = [];
  router.addObserver({ didPush: (route: NbStackEntry) => pushed.push(route.name ?? '') });
  router.start('/');
  const cleared: string[] = [];
  const store = (name: string): UserDataClearable => ({
    clearUserData: async () => {
      cleared.push(name);
    },
  });
  const real = sl(AuthManager);
  const accounts = options.accounts?.(real) ?? real;
  const session = new AppSession({
    accounts,
    identity: platform.identity,
    profilesDataManager: sl(ProfilesDataManager),
    preferencesManager: sl(PreferencesManager),
    onboardingManager: sl(OnboardingManager),
    socialSignIn: platform.socialSignIn,
    router,
    userDataStores: [store('users'), store('profiles')],
  });
  const stack = () => router.entries.map((entry) => entry.name);
  const signUp = () => platform.identity.createUserWithEmail('ada@example.com', 'secret-1');
  return { sl, platform, router, session, stack, pushed, cleared, real, signUp };
}

describe('AppSession.init', () => {
  it('opens "/main" for a user whose profile exists, without writing it again', async () => {
    const fixture = await sessionFixture();
    const { user } = await fixture.signUp();
    await fixture.platform.documentStore.set('profiles', user.uid, { name: 'Ada' });
    const write = vi.spyOn(fixture.platform.documentStore, 'set');
    const create = vi.spyOn(fixture.platform.documentStore, 'create');

    expect(await fixture.session.init()).toBe('main');

    expect(fixture.stack()).toEqual(['/main']);
    expect(fixture.session.isValid).toBe(true);
    expect(write).not.toHaveBeenCalledWith('profiles', expect.anything(), expect.anything());
    expect(create).not.toHaveBeenCalledWith('profiles', expect.anything(), expect.anything());
  });

  it.each([
    ['fail', () => Promise.reject(new Error('unavailable'))],
    ['find a profile it cannot read', null],
  ] as const)('never writes over the profile when its reads %s, and says the start failed', async (_case, failure) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = await sessionFixture();
    const { user } = await fixture.signUp();
    const store = fixture.platform.documentStore;
    await store.set('profiles', user.uid, failure === null ? { name: 42 } : { name: 'Ada' });
    const get = store.get.bind(store);
    if (failure !== null) vi.spyOn(store, 'get').mockImplementation((c, id) => (c === 'profiles' ? failure() : get(c, id)));

    expect(await fixture.session.init()).toBe('failed');
    expect(await fixture.session.init()).toBe('failed');

    expect((await get('profiles', user.uid))?.data).toEqual(failure === null ? { name: 42 } : { name: 'Ada' });
    expect(fixture.stack()).toEqual(['/']);
    expect(fixture.session.isValid).toBe(false);
  });

  it('creates a missing profile and user record, then opens "/main"', async () => {
    const fixture = await sessionFixture();
    const { user } = await fixture.signUp();

    await fixture.session.init();

    expect(fixture.stack()).toEqual(['/main']);
    expect(await fixture.platform.documentStore.get('profiles', user.uid)).not.toBeNull();
    expect(await fixture.platform.documentStore.get('nb_users', user.uid)).not.toBeNull();
    expect(fixture.sl(NbUserDataManager).dataWithUserId(user.uid)).not.toBeNull();
  });

  it.each([
    ['the profile', { createProfileIfNotExist: false, createNbUserIfNotExist: true }],
    ['the user record', { createProfileIfNotExist: true, createNbUserIfNotExist: false }],
  ])('leaves the stack as it is when %s cannot be created', async (_what, results) => {
    const fixture = await sessionFixture({
      accounts: (real) => ({
        createProfileIfNotExist: () => (results.createProfileIfNotExist ? real.createProfileIfNotExist() : Promise.resolve(false)),
        createNbUserIfNotExist: () => Promise.resolve(results.createNbUserIfNotExist),
      }),
    });
    await fixture.signUp();

    expect(await fixture.session.init()).toBe('failed');

    expect(fixture.stack()).toEqual(['/']);
    expect(fixture.session.isValid).toBe(false);
  });

  it('shows only "/welcome" to a signed-out user, and empties the cached user data', async () => {
    const fixture = await sessionFixture();

    await fixture.session.init();

    expect(fixture.stack()).toEqual(['/welcome']);
    expect(fixture.session.isValid).toBe(false);
    expect(fixture.cleared).toEqual(['users', 'profiles']);
  });

  it('returns to "/welcome" on a sign-out from anywhere, forgetting the session and the cached user data', async () => {
    const fixture = await sessionFixture();
    await fixture.signUp();
    await fixture.session.init();
    fixture.router.pushNamed('/welcome');
    fixture.cleared.length = 0;

    await fixture.platform.identity.signOut();

    expect(fixture.stack()).toEqual(['/welcome']);
    expect(fixture.session.isValid).toBe(false);
    expect(fixture.cleared).toEqual(['users', 'profiles']);
  });

  it('runs overlapping calls as one: both complete and "/main" opens once', async () => {
    const fixture = await sessionFixture();
    await fixture.signUp();

    const first = fixture.session.init();
    const second = fixture.session.init();
    await Promise.all([first, second]);

    expect(fixture.pushed.filter((name) => name === '/main')).toEqual(['/main']);
    expect(fixture.stack()).toEqual(['/main']);
    await fixture.session.init();
    expect(fixture.pushed.filter((name) => name === '/main')).toHaveLength(2);
  });

  it.each([
    { calls: 'the start alone', runs: [[{}]], atOnce: [false] },
    { calls: 'a sign-in', runs: [[{ drawAtOnce: true }]], atOnce: [true] },
    { calls: 'a sign-in joining the start', runs: [[{}, { drawAtOnce: true }]], atOnce: [true] },
    { calls: 'a run after a sign-in', runs: [[{ drawAtOnce: true }], [{}]], atOnce: [true, false] },
  ])('draws "/main" at once for $calls: $atOnce', async ({ runs, atOnce }) => {
    const fixture = await sessionFixture();
    await fixture.signUp();
    const drawnAtOnce: boolean[] = [];
    fixture.router.subscribe(() => drawnAtOnce.push(fixture.router.changeDrawnAtOnce));
    for (const calls of runs) await Promise.all(calls.map((options) => fixture.session.init(options)));
    expect(drawnAtOnce).toEqual(atOnce);
  });

  it('lets a sign-in during a running call decide, so the latest signed-in user lands on "/main"', async () => {
    const fixture = await sessionFixture();
    const running = fixture.session.init();
    await fixture.signUp();
    const afterSignIn = fixture.session.init();
    await Promise.all([running, afterSignIn]);

    expect(fixture.stack()).toEqual(['/main']);
    expect(fixture.session.isValid).toBe(true);
  });
});

describe('AppSession.remove', () => {
  it('signs out, clears the preferences and starts the onboarding answers empty', async () => {
    const fixture = await sessionFixture();
    await fixture.signUp();
    await fixture.session.init();
    const preferences = fixture.sl(PreferencesManager);
    await fixture.sl(OnboardingManager).setName('Ada');

    await fixture.session.remove();

    expect(fixture.platform.identity.currentUser).toBeNull();
    expect(await preferences.getString('nameKey')).toBeNull();
    expect(fixture.sl(OnboardingManager).onboardingData.name).toBeNull();
    expect(fixture.stack()).toEqual(['/welcome']);
  });

  it('with nobody signed in, still clears the preferences without signing out', async () => {
    const fixture = await sessionFixture();
    const signOut = vi.spyOn(fixture.sl(PlatformTokens.identity), 'signOut');
    await fixture.sl(PreferencesManager).setString('nameKey', 'Ada');

    await fixture.session.remove();

    expect(signOut).not.toHaveBeenCalled();
    expect(await fixture.sl(PreferencesManager).getString('nameKey')).toBeNull();
  });

  it('still clears the preferences when the sign-out fails, then passes the failure on', async () => {
    const fixture = await sessionFixture();
    await fixture.signUp();
    await fixture.sl(PreferencesManager).setString('nameKey', 'Ada');
    vi.spyOn(fixture.platform.socialSignIn, 'signOutOfGoogle').mockRejectedValue(new Error('no Google client'));

    await expect(fixture.session.remove()).rejects.toThrow('no Google client');

    expect(fixture.platform.identity.currentUser).toBeNull();
    expect(await fixture.sl(PreferencesManager).getString('nameKey')).toBeNull();
  });
});
