import { vi } from 'vitest';
import { Strings } from '#app/core';
import { RecordingAnalytics } from '#platform/analytics';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import { MemoryIdentity } from '#platform/identity';
import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { MemorySocialSignIn } from '#platform/social-sign-in';
import {
  AnalyticsManager,
  AuthManager,
  NbUserDataManager,
  OnboardingManager,
  ProfilesDataManager,
  ProgramDataManager,
  UserProgramDataManager,
} from '#shared/managers';
import { NbMessage } from '#shared/messages';
import {
  AuthDataProvider,
  NbUserDataProvider,
  ProfilesDataProvider,
  ProgramDataProvider,
  UserProgramDataProvider,
} from '#shared/providers';
import { NbToast } from '#shared/widgets';
import { PreferencesManager } from '#toolkit';
import { RegistrationHelper, type RegistrationSession } from '../cubit/registration-helper';

/** A session that only counts its hand-overs; `valid` is what it then reports. */
export class CountingSession implements RegistrationSession {
  inits = 0;
  /** The hand-overs that asked to draw the next screen at once. */
  initsDrawnAtOnce = 0;
  valid = true;
  private held = false;

  get isValid(): boolean {
    return this.held;
  }

  init(options: { readonly drawAtOnce?: boolean } = {}): Promise<void> {
    this.inits += 1;
    if (options.drawAtOnce === true) this.initsDrawnAtOnce += 1;
    this.held = this.valid;
    return Promise.resolve();
  }
}

/** A Google or Facebook token as the in-memory identity service reads it. */
export const providerToken = (sub: string, email: string, verified = true): string =>
  JSON.stringify({ sub, email, email_verified: verified });

/** The stores and managers of the sign-in steps over in-memory ports, with the toasts they show recorded. */
export async function accountFixture() {
  await Strings.init();
  const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const documents = new MemoryDocumentStore();
  const identity = new MemoryIdentity();
  const signedInUser = { current: () => identity.currentUser?.uid ?? null };
  const socialSignIn = new MemorySocialSignIn();
  const analyticsManager = new AnalyticsManager(new RecordingAnalytics());

  const profiles = new ProfilesDataManager(new ProfilesDataProvider(documents, signedInUser), new MemoryBoxStore());
  const users = new NbUserDataManager(new NbUserDataProvider(documents, signedInUser), new MemoryBoxStore());
  const programs = new ProgramDataManager(new ProgramDataProvider(documents), new MemoryBoxStore());
  const userPrograms = new UserProgramDataManager(
    new UserProgramDataProvider(documents, signedInUser),
    new MemoryBoxStore(),
  );
  for (const store of [profiles, users, programs, userPrograms]) await store.init();
  const onboarding = new OnboardingManager(new PreferencesManager(await KeyValuePreferences.open(new MemoryPreferences())));
  await onboarding.init();

  const authManager = new AuthManager(
    new AuthDataProvider(identity, socialSignIn, analyticsManager),
    identity,
    profiles,
    users,
    onboarding,
  );
  const session = new CountingSession();
  const helper = new RegistrationHelper({
    authManager,
    identity,
    programDataManager: programs,
    userProgramDataManager: userPrograms,
    analyticsManager,
    onboardingManager: onboarding,
    session,
    now: () => new Date(2024, 4, 6, 9, 30),
  });

  const errors = vi.spyOn(NbMessage, 'showError').mockImplementation(() => undefined);
  const successes = vi.spyOn(NbMessage, 'showSuccess').mockImplementation(() => undefined);
  return {
    documents,
    identity,
    socialSignIn,
    profiles,
    users,
    programs,
    userPrograms,
    onboarding,
    authManager,
    session,
    helper,
    /** The texts of the error toasts, in order. */
    errorTexts: () => errors.mock.calls.map(([text]) => text),
    successTexts: () => successes.mock.calls.map(([text]) => text),
    /** The log lines printed so far. */
    printed: () => print.mock.calls.map(([line]) => String(line)),
    /** Whether a loading toast still covers the page. */
    loading: () => NbToast.isLoading(),
    /** The stored document, or null. */
    document: async (collection: string, id: string) => (await documents.get(collection, id))?.data ?? null,
  };
}

export type AccountFixture = Awaited<ReturnType<typeof accountFixture>>;
