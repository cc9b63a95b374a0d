/** The build settings of a Firebase build, for tests: a complete set of options of the emulators' demo project. */
export const firebaseTestEnv = {
  VITE_BACKEND: 'firebase',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
  VITE_FIREBASE_PROJECT_ID: 'demo-quellora',
  VITE_FIREBASE_STORAGE_BUCKET: 'demo-quellora.appspot.com',
} as const;
