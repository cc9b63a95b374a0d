import { Capacitor } from '@capacitor/core';
import { initializeApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';
import { getFunctions } from 'firebase/functions';
import { getStorage } from 'firebase/storage';
import { FirebaseAnalyticsAdapter } from '#platform/analytics';
import { FirestoreDocumentStore } from '#platform/document-store';
import { FirebaseFileStorage } from '#platform/file-storage';
import { FirebaseIdentity } from '#platform/identity';
import { FirebaseServerFunctions } from '#platform/server-functions';
import { CapacitorSocialSignIn, FirebaseWebSocialSignIn } from '#platform/social-sign-in';
import type { FirebaseSettings } from './build-settings';
import type { CloudServices } from './cloud-services';

/** The production backend over the Firebase SDK, with the project's options from the build settings. */
export async function openFirebaseBackend(options: FirebaseSettings): Promise<CloudServices> {
  const app = initializeApp(options);
  const native = Capacitor.isNativePlatform();
  // In a phone's web view the default persistence cannot be relied on; the saved session lives in IndexedDB.
  const auth = native
    ? initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] })
    : getAuth(app);
  return {
    analytics: await FirebaseAnalyticsAdapter.create(app),
    documentStore: new FirestoreDocumentStore(getFirestore(app)),
    fileStorage: new FirebaseFileStorage(getStorage(app)),
    identity: new FirebaseIdentity(auth),
    serverFunctions: new FirebaseServerFunctions(getFunctions(app)),
    socialSignIn: native ? new CapacitorSocialSignIn() : new FirebaseWebSocialSignIn(app),
  };
}
