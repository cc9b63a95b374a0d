import { describe, expect, it } from 'vitest';
import { CapacitorCrashReporter, ConsoleCrashReporter } from '#platform/crash-reporter';
import { readBuildSettings } from './build-settings';
import { crashReporterFor } from './device-services';

const firebase = readBuildSettings({
  VITE_BACKEND: 'firebase',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
  VITE_FIREBASE_PROJECT_ID: 'demo-quellora',
  VITE_FIREBASE_STORAGE_BUCKET: 'demo-quellora.appspot.com',
});
const local = readBuildSettings({});

describe('crashReporterFor', () => {
  // Crashlytics has no web side, and a local build has no Firebase project to report to.
  it.each([
    ['a phone with the Firebase backend', firebase, true, CapacitorCrashReporter],
    ['a browser with the Firebase backend', firebase, false, ConsoleCrashReporter],
    ['a phone with the local backend', local, true, ConsoleCrashReporter],
    ['a browser with the local backend', local, false, ConsoleCrashReporter],
  ])('reports from %s to the right service', (_where, settings, native, reporter) => {
    expect(crashReporterFor(settings, native)).toBeInstanceOf(reporter);
  });
});
