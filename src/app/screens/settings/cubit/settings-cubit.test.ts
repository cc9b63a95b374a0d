import { Strings } from '#app/core';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import type { IdentityUser } from '#platform/identity';
import { StaticPackageInfo } from '#platform/package-info';
import type { ServerFunctions } from '#platform/server-functions';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { CloudFunctionsManager, PackageInfoManager, ProfilesDataManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { Profile } from '#shared/models';
import { CloudFunctionsDataProvider, ProfilesDataProvider } from '#shared/providers';
import { NbToast } from '#shared/widgets';
import { Logger } from '#toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsCubit } from './settings-cubit';
import { SettingsErrorState, SettingsLoadedState, SettingsLoadingState } from './settings-state';

/** A server function that answers only when the test says so. */
class PendingServerFunctions implements ServerFunctions {
  calls = 0;
  private settle: ((error: Error | null) => void) | null = null;

  removeUserFirebaseData(): Promise<void> {
    this.calls += 1;
    return new Promise((resolve, reject) => {
      this.settle = (error) => (error ? reject(error) : resolve());
    });
  }

  answer(error: Error | null = null): void {
    this.settle?.(error);
  }
}

const ada: IdentityUser = { uid: 'u1', isAnonymous: false, email: 'ada@example.com', creationTime: null };

async function setup(user: IdentityUser | null = ada, buildNumber = '57', failSessionRemoval = false) {
  const store = new MemoryDocumentStore();
  await store.set('profiles', 'u1', { name: 'Ada' });
  const provider = new ProfilesDataProvider(store, new SignedInUserIdHolder(user?.uid ?? null));
  const profiles = new ProfilesDataManager(provider, new MemoryBoxStore());
  await profiles.init();
  const packageInfo = new PackageInfoManager(
    new StaticPackageInfo({ appName: 'Quellora', packageName: 'app.quellora', version: '1.4.2', buildNumber }),
  );
  await packageInfo.init();
  const functions = new PendingServerFunctions();
  const identity = { currentUser: user };
  const events: string[] = [];
  const cleared: string[] = [];
  const userStore = (name: string) => ({ clearUserData: async () => void cleared.push(name) });
  const logger = new Logger('SettingsCubit');
  const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const cubit = new SettingsCubit({
    profilesDataManager: profiles,
    packageInfoManager: packageInfo,
    cloudFunctionsManager: new CloudFunctionsManager(
      new CloudFunctionsDataProvider(functions),
      new Logger('CloudFunctionsManager'),
    ),
    identity,
    shell: {
      removeSession: async () => {
        events.push('session removed');
        identity.currentUser = null;
        if (failSessionRemoval) throw new Error('preferences unavailable');
      },
      replaceAllWith: (path) => void events.push(`stack is ${path}`),
    },
    userDataStores: [userStore('users'), userStore('profiles')],
    logger,
  });
  return { cubit, profiles, store, functions, identity, events, cleared, errors };
}

describe('SettingsCubit', () => {
  beforeAll(() => Strings.init());
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    NbToast.removeAll();
    vi.restoreAllMocks();
  });

  it('shows "You have to log in" without a signed-in user', async () => {
    const { cubit } = await setup(null);
    await cubit.init();
    expect(cubit.state).toEqual(new SettingsErrorState('You have to log in'));
  });

  it('shows the profile, the version with its build number and the account, and follows the profile', async () => {
    const { cubit, profiles, store } = await setup();
    expect(cubit.state).toBeInstanceOf(SettingsLoadingState);
    await cubit.init();
    await vi.waitFor(() => expect((cubit.state as SettingsLoadedState).profile?.name).toBe('Ada'));
    expect(cubit.state).toEqual(
      new SettingsLoadedState(new Profile({ id: 'u1', name: 'Ada' }), '1.4.2+57', false, true, 'ada@example.com'),
    );
    await store.set('profiles', 'u1', { name: 'Ada L.' });
    await profiles.fetchWithId('u1');
    expect((cubit.state as SettingsLoadedState).profile?.name).toBe('Ada L.');
  });

  it.each([
    ['57', '1.4.2+57'],
    ['', '1.4.2'],
  ])('shows build number "%s" in the version text "%s"', async (buildNumber, version) => {
    const { cubit } = await setup(ada, buildNumber);
    await cubit.init();
    expect((cubit.state as SettingsLoadedState).version).toBe(version);
  });

  it('keeps the loading toast up for the whole deletion, then signs out, empties the user data and shows "/welcome"', async () => {
    const { cubit, functions, events, cleared, profiles, store } = await setup();
    await cubit.init();
    await vi.waitFor(() => expect((cubit.state as SettingsLoadedState).profile?.name).toBe('Ada'));
    const deletion = cubit.deleteAccount();
    expect(NbToast.isLoading()).toBe(true);
    // A second "Delete" while the first one runs starts nothing.
    await cubit.deleteAccount();
    expect(functions.calls).toBe(1);

    const shown = cubit.state;
    functions.answer();
    await deletion;

    expect(NbToast.isLoading()).toBe(false);
    expect(events).toEqual(['session removed', 'stack is /welcome']);
    expect(cleared).toEqual(['users', 'profiles']);
    // No state follows the sign-out.
    await store.set('profiles', 'u1', { name: 'Gone' });
    await profiles.fetchWithId('u1');
    expect(cubit.state).toBe(shown);
  });

  it('keeps the user signed in on the settings and says so when the deletion fails', async () => {
    const { cubit, functions, events, cleared, errors } = await setup();
    const shownError = vi.spyOn(NbMessage, 'showError').mockImplementation(() => undefined);
    await cubit.init();
    const deletion = cubit.deleteAccount();
    functions.answer(new Error('deadline-exceeded'));
    await deletion;

    expect(NbToast.isLoading()).toBe(false);
    expect(events).toEqual([]);
    expect(cleared).toEqual([]);
    expect(errors).toHaveBeenCalledWith('deleteAccount, User firebase data not deleted');
    expect(shownError).toHaveBeenCalledWith('Your account could not be deleted. Please try again.');

    // The failure left the action free to be tried again.
    const retry = cubit.deleteAccount();
    expect(functions.calls).toBe(2);
    functions.answer();
    await retry;
    expect(events).toEqual(['session removed', 'stack is /welcome']);
  });

  it('still shows "/welcome", empties the user data and says so when the device cannot be cleared after the erasure', async () => {
    const { cubit, functions, events, cleared, identity } = await setup(ada, '57', true);
    const shownError = vi.spyOn(NbMessage, 'showError').mockImplementation(() => undefined);
    await cubit.init();
    const deletion = cubit.deleteAccount();
    functions.answer();
    await deletion;

    expect(NbToast.isLoading()).toBe(false);
    expect(identity.currentUser).toBeNull();
    expect(events).toEqual(['session removed', 'stack is /welcome']);
    expect(cleared).toEqual(['users', 'profiles']);
    expect(shownError).toHaveBeenCalledWith(
      'Your account and data were deleted, but this device could not be cleared completely. Restart the app to finish.',
    );
  });
});
