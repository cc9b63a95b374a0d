/** Which backend the build runs on. */
export const Backend = {
  /** Everything on the device: IndexedDB documents and accounts, filled from the seed. */
  local: 'local',
  firebase: 'firebase',
} as const;

export type Backend = (typeof Backend)[keyof typeof Backend];

export const backends: readonly Backend[] = [Backend.local, Backend.firebase];

/** The cloud project's options. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Where a test build of the Firebase backend finds the emulators. */
export interface FirebaseEmulators {
  /** The Authentication emulator, as "http://host:port". */
  readonly authUrl: string;
  readonly firestoreHost: string;
  readonly firestorePort: number;
}

/** Every setting a build is made with; none of them is written in the code. */
export interface BuildSettings {
  readonly backend: Backend;
  /** Required with the Firebase backend. */
  readonly firebase: FirebaseSettings | null;
  /** The emulators the Firebase backend talks to instead of the project: test builds only. */
  readonly firebaseEmulators: FirebaseEmulators | null;
  /** The second product analytics; recording only when the key is missing. */
  readonly amplitude: { readonly instanceName: string; readonly apiKey: string } | null;
  /** The attribution account; recording only when the developer key is missing. */
  readonly appsFlyer: { readonly devKey: string; readonly appId: string } | null;
  /** The channel of the audio playback notification. */
  readonly notificationChannelId: string | null;
  /** The app's page in the app store, opened by the update dialogs. */
  readonly storeUrl: string | null;
}

/** The environment the settings are read from: `import.meta.env` in the app. */
export type BuildEnvironment = Readonly<Record<string, string | boolean | undefined>>;

function text(env: BuildEnvironment, name: string): string | null {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function firebaseSettings(env: BuildEnvironment): FirebaseSettings {
  const read = (name: string): string => {
    const value = text(env, name);
    if (value === null) throw new Error(`VITE_BACKEND=firebase needs ${name}; see .env.example.`);
    return value;
  };
  return {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    appId: read('VITE_FIREBASE_APP_ID'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
  };
}

function firebaseEmulators(env: BuildEnvironment, testBuild: boolean): FirebaseEmulators | null {
  const authUrl = text(env, 'VITE_FIREBASE_AUTH_EMULATOR');
  const firestore = text(env, 'VITE_FIREBASE_FIRESTORE_EMULATOR');
  if (authUrl === null && firestore === null) return null;
  if (!testBuild) throw new Error('The Firebase emulator settings are for test builds (--mode e2e) only.');
  const [host = '', port = ''] = (firestore ?? '').split(':');
  if (authUrl === null || !/^https?:\/\/[^/]+$/.test(authUrl) || host === '' || !/^\d+$/.test(port)) {
    throw new Error(
      'VITE_FIREBASE_AUTH_EMULATOR ("http://host:port") and VITE_FIREBASE_FIRESTORE_EMULATOR ("host:port") go together.',
    );
  }
  return { authUrl, firestoreHost: host, firestorePort: Number(port) };
}

/**
 * Reads the build settings; an unknown backend, the Firebase backend without its options, or emulator settings
 * outside a test build are refused.
 */
export function readBuildSettings(env: BuildEnvironment, options: { testBuild: boolean } = { testBuild: false }): BuildSettings {
  const backendName = text(env, 'VITE_BACKEND') ?? Backend.local;
  const backend = backends.find((each) => each === backendName);
  if (backend === undefined) throw new Error(`VITE_BACKEND must be "local" or "firebase", not "${backendName}".`);
  const amplitudeKey = text(env, 'VITE_AMPLITUDE_KEY');
  const appsFlyerKey = text(env, 'VITE_APPSFLYER_DEV_KEY');
  return {
    backend,
    firebase: backend === Backend.firebase ? firebaseSettings(env) : null,
    firebaseEmulators: backend === Backend.firebase ? firebaseEmulators(env, options.testBuild) : null,
    amplitude:
      amplitudeKey === null ? null : { instanceName: text(env, 'VITE_AMPLITUDE_INSTANCE') ?? 'default', apiKey: amplitudeKey },
    appsFlyer: appsFlyerKey === null ? null : { devKey: appsFlyerKey, appId: text(env, 'VITE_APPSFLYER_APP_ID') ?? '' },
    notificationChannelId: text(env, 'VITE_NOTIFICATION_CHANNEL_ID'),
    storeUrl: text(env, 'VITE_STORE_URL'),
  };
}
