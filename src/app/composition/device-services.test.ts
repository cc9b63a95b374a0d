/*
 * Checks which crash reporter is chosen for each pairing of backend settings and platform, native
 * or browser. The settings come from the real reader, so the native Firebase row also needs it to
 * yield a non-null set of Firebase options.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorCrashReporter, ConsoleCrashReporter } from '#platform/crash-reporter';
import { readBuildSettings } from './build-settings';
import { crashReporterFor } from './device-services';
import { firebaseTestEnv } from './firebase-test-env';

const firebase = readBuildSettings(firebaseTestEnv);
/**
 * With no variables set, reports must go to the console even on a phone.
 */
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
