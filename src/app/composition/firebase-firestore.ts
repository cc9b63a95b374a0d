import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { FirestoreDocumentStore } from '#platform/document-store';
import type { FirebaseEmulators } from './build-settings';

/**
 * The document store over the app's Firestore instance (on the emulator when one is given). A chunk of its own:
 * the Firestore SDK is the largest part of the backend, and its code is evaluated in a task apart from the rest.
 */
export function openFirestoreDocumentStore(app: FirebaseApp, emulators: FirebaseEmulators | null): FirestoreDocumentStore {
  const firestore = getFirestore(app);
  if (emulators !== null) connectFirestoreEmulator(firestore, emulators.firestoreHost, emulators.firestorePort);
  return new FirestoreDocumentStore(firestore);
}
