import { RecordingAnalytics } from '#platform/analytics';
import { RecordingAttribution } from '#platform/attribution';
import { FakeAudioPlatform } from '#platform/audio';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryChangeNotices } from '#platform/change-notices';
import { MemoryDocumentStore } from '#platform/document-store';
import { UnavailableFileStorage } from '#platform/file-storage';
import { MemoryIdentity } from '#platform/identity';
import { RecordingLinks } from '#platform/links';
import { StaticPackageInfo } from '#platform/package-info';
import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { RecordingScreenOrientation } from '#platform/screen-orientation';
import { MemoryServerFunctions } from '#platform/server-functions';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { MemorySocialSignIn } from '#platform/social-sign-in';
import { FixedTrackingConsent, TrackingConsentStatus } from '#platform/tracking-consent';
import { audioSetupStep, setupSharedLocator, setupSharedPreferences, type SharedPlatform } from '#shared/core';
import { createServiceLocator, ServiceRegistry, type ServiceLocator } from '#toolkit';
import type { AppFeature } from './app-feature';
import { setupAppLocator } from './setup-app-locator';

/** The whole registry on in-memory adapters, for tests; every adapter is handed back for the test to inspect. */
export async function memoryAppSetup(
  options: {
    readonly sl?: ServiceLocator;
    readonly features?: readonly AppFeature[];
    readonly boxStore?: MemoryBoxStore;
    readonly documentStore?: MemoryDocumentStore;
    readonly audio?: FakeAudioPlatform;
  } = {},
) {
  const sl = options.sl ?? createServiceLocator(new ServiceRegistry());
  const identity = new MemoryIdentity();
  const signedInUser = new SignedInUserIdHolder();
  identity.authStateChanges().subscribe((user) => signedInUser.set(user?.uid ?? null));
  const platform = {
    analytics: new RecordingAnalytics(),
    documentStore: options.documentStore ?? new MemoryDocumentStore(),
    fileStorage: new UnavailableFileStorage(),
    identity,
    serverFunctions: new MemoryServerFunctions(),
    socialSignIn: new MemorySocialSignIn(),
    boxStore: options.boxStore ?? new MemoryBoxStore(),
    packageInfoSource: new StaticPackageInfo(),
    signedInUser,
    changeNotices: new MemoryChangeNotices(),
  } satisfies SharedPlatform;
  const attribution = new RecordingAttribution();
  const app = {
    attribution,
    trackingConsent: new FixedTrackingConsent(TrackingConsentStatus.notSupported),
    screenOrientation: new RecordingScreenOrientation(),
    links: new RecordingLinks(),
  };
  setupSharedPreferences(sl, await KeyValuePreferences.open(new MemoryPreferences()));
  const audio = options.audio ?? new FakeAudioPlatform();
  await setupSharedLocator(sl, platform, { afterOnboarding: [audioSetupStep(audio)] });
  setupAppLocator(sl, {
    features: options.features ?? [],
    createAttribution: () => attribution,
    attributionSettings: { devKey: 'dev-key', appId: 'app-id' },
    trackingConsent: app.trackingConsent,
    screenOrientation: app.screenOrientation,
    links: app.links,
    storePageUrl: 'https://store.example/quellora',
  });
  return { sl, platform, app, audio };
}
