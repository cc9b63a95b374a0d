import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './build-settings';
import { firebaseTestEnv as firebaseEnv } from './firebase-test-env';

describe('readBuildSettings', () => {
  it('builds for the local backend, with recording analytics, when nothing is set', () => {
    expect(readBuildSettings({})).toEqual({
      backend: 'local',
      firebase: null,
      firebaseEmulators: null,
      amplitude: null,
      appsFlyer: null,
      notificationChannelId: null,
      storeUrl: null,
    });
  });

  it('reads the Firebase options and the analytics keys', () => {
    const settings = readBuildSettings({
      ...firebaseEnv,
      VITE_AMPLITUDE_INSTANCE: 'quellora',
      VITE_AMPLITUDE_KEY: '0123456789abcdef0123456789abcdef',
      VITE_APPSFLYER_DEV_KEY: 'devkey',
      VITE_STORE_URL: ' https://example.com/app ',
    });
    expect(settings.firebase?.projectId).toBe('demo-quellora');
    expect(settings.amplitude).toEqual({ instanceName: 'quellora', apiKey: '0123456789abcdef0123456789abcdef' });
    expect(settings.appsFlyer).toEqual({ devKey: 'devkey', appId: '' });
    expect(settings.storeUrl).toBe('https://example.com/app');
  });

  it('points a test build of the Firebase backend at the emulators', () => {
    const env = {
      ...firebaseEnv,
      VITE_FIREBASE_AUTH_EMULATOR: 'http://127.0.0.1:9099',
      VITE_FIREBASE_FIRESTORE_EMULATOR: '127.0.0.1:8080',
    };
    expect(readBuildSettings(env, { testBuild: true }).firebaseEmulators).toEqual({
      authUrl: 'http://127.0.0.1:9099',
      firestoreHost: '127.0.0.1',
      firestorePort: 8080,
    });
    expect(() => readBuildSettings(env)).toThrow('test builds');
    expect(() => readBuildSettings({ ...env, VITE_FIREBASE_AUTH_EMULATOR: '' }, { testBuild: true })).toThrow('go together');
  });

  it.each([
    ['an unknown backend', { VITE_BACKEND: 'cloud' }, 'VITE_BACKEND must be'],
    ['Firebase without its key', { ...firebaseEnv, VITE_FIREBASE_API_KEY: ' ' }, 'VITE_FIREBASE_API_KEY'],
  ])('refuses %s', (_case, env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });
});
