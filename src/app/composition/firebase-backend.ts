import { Capacitor } from '@capacitor/core';
import { initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';
import { getFunctions } from 'firebase/functions';
import { getStorage } from 'firebase/storage';
import { FirebaseAnalyticsAdapter, RecordingAnalytics } from '#platform/analytics';
import { FirebaseFileStorage } from '#platform/file-storage';
import { FirebaseIdentity } from '#platform/identity';
import { FirebaseServerFunctions } from '#platform/server-functions';
import { CapacitorSocialSignIn, FirebaseWebSocialSignIn } from '#platform/social-sign-in';
import { Logger, nextTask } from '#toolkit';
import type { FirebaseEmulators, FirebaseSettings } from './build-settings';
import type { CloudServices } from './cloud-services';

const analyticsLog = new Logger('RecordingAnalytics');

/**
 * The production backend over the Firebase SDK, with the project's options from the build settings; a test build
 * may point it at the emulators instead, and then records its analytics.
 */
export async function openFirebaseBackend(
  options: FirebaseSettings,
  emulators: FirebaseEmulators | null = null,
): Promise<CloudServices> {
  const app = initializeApp(options);
  const native = Capacitor.isNativePlatform();
  // In a phone's web view the default persistence cannot be relied on; the saved session lives in IndexedDB.
  const auth = native
    ? initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] })
    : getAuth(app);
  if (emulators !== null) connectAuthEmulator(auth, emulators.authUrl, { disableWarnings: true });
  // The Firestore SDK is fetched and evaluated after this chunk, in a task of its own: together they made one long
  // task in which the splash could not answer.
  await nextTask();
  const { openFirestoreDocumentStore } = await import('./firebase-firestore');
  const documentStore = openFirestoreDocumentStore(app, emulators);
  return {
    analytics: emulators === null ? await FirebaseAnalyticsAdapter.create(app, analyticsLog) : new RecordingAnalytics(analyticsLog),
    documentStore,
    fileStorage: new FirebaseFileStorage(getStorage(app)),
    identity: new FirebaseIdentity(auth),
    serverFunctions: new FirebaseServerFunctions(getFunctions(app)),
    socialSignIn: native ? new CapacitorSocialSignIn() : new FirebaseWebSocialSignIn(app),
  };
}
