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

/** Every setting a build is made with; none of them is written in the code. */
export interface BuildSettings {
  readonly backend: Backend;
  /** Required with the Firebase backend. */
  readonly firebase: FirebaseSettings | null;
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

/** Reads the build settings; an unknown backend, or the Firebase backend without its options, is refused. */
export function readBuildSettings(env: BuildEnvironment): BuildSettings {
  const backendName = text(env, 'VITE_BACKEND') ?? Backend.local;
  const backend = backends.find((each) => each === backendName);
  if (backend === undefined) throw new Error(`VITE_BACKEND must be "local" or "firebase", not "${backendName}".`);
  const amplitudeKey = text(env, 'VITE_AMPLITUDE_KEY');
  const appsFlyerKey = text(env, 'VITE_APPSFLYER_DEV_KEY');
  return {
    backend,
    firebase: backend === Backend.firebase ? firebaseSettings(env) : null,
    amplitude:
      amplitudeKey === null ? null : { instanceName: text(env, 'VITE_AMPLITUDE_INSTANCE') ?? 'default', apiKey: amplitudeKey },
    appsFlyer: appsFlyerKey === null ? null : { devKey: appsFlyerKey, appId: text(env, 'VITE_APPSFLYER_APP_ID') ?? '' },
    notificationChannelId: text(env, 'VITE_NOTIFICATION_CHANNEL_ID'),
    storeUrl: text(env, 'VITE_STORE_URL'),
  };
}
