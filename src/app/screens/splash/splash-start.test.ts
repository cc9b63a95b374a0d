import { describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '#platform/analytics';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import { MemoryIdentity } from '#platform/identity';
import { StaticPackageInfo } from '#platform/package-info';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { FixedTrackingConsent, type TrackingConsentStatus } from '#platform/tracking-consent';
import { startUpStores, setupSharedLocator, setupSharedPreferences } from '#shared/core';
import { AnalyticsManager } from '#shared/managers';
import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { UnavailableFileStorage } from '#platform/file-storage';
import { MemoryServerFunctions } from '#platform/server-functions';
import { MemorySocialSignIn } from '#platform/social-sign-in';
import { createServiceLocator, Logger } from '#toolkit';
import { runSplashStart, type SplashStartDependencies } from './splash-start';

const installed = { appName: 'Quellora', packageName: 'quellora', version: '1.4.9', buildNumber: '' };

async function splashFixture(settings: Record<string, unknown> | null, consent = new FixedTrackingConsent('authorized')) {
  const documentStore = new MemoryDocumentStore();
  if (settings) await documentStore.set('app_settings', 'updateConfiguration', settings);
  const sl = createServiceLocator();
  const analytics = new RecordingAnalytics();
  setupSharedPreferences(sl, await KeyValuePreferences.open(new MemoryPreferences()));
  await setupSharedLocator(sl, {
    analytics,
    documentStore,
    fileStorage: new UnavailableFileStorage(),
    identity: new MemoryIdentity(),
    serverFunctions: new MemoryServerFunctions(),
    socialSignIn: new MemorySocialSignIn(),
    boxStore: new MemoryBoxStore(),
    packageInfoSource: new StaticPackageInfo(installed),
    signedInUser: new SignedInUserIdHolder(),
  });
  const events: string[] = [];
  const answers: (TrackingConsentStatus | null)[] = [];
  const deps: SplashStartDependencies = {
    identity: new MemoryIdentity(),
    stores: startUpStores(sl),
    packageInfo: new StaticPackageInfo(installed),
    trackingConsent: consent,
    analyticsManager: sl(AnalyticsManager),
    onTrackingConsent: (status) => answers.push(status),
    startSession: async () => {
      events.push('session');
    },
    isOnScreen: () => true,
    showNewVersionDialog: async () => {
      events.push('new version dialog');
    },
    showForceUpdateDialog: async () => {
      events.push('forced update dialog');
    },
  };
  const consentEvents = () =>
    analytics.records.filter((record) => record.kind === 'event' && record.name === 'privacyTracking_enabled');
  return { deps, events, answers, consentEvents };
}

describe('the splash start', () => {
  it.each([
    ['a newer version', { version: '1.5.0', force_update: false }, ['new version dialog', 'session']],
    ['a newer forced version', { version: '1.5.0', force_update: true }, ['forced update dialog']],
    ['an older version', { version: '1.4.8', force_update: true }, ['session']],
    ['the installed version, forced', { version: '1.4.9', force_update: true }, ['session']],
    ['a version that is not a number', { version: 'next', force_update: true }, ['session']],
    ['no settings document', null, ['session']],
  ])('with %s shows %j', async (_case, settings, expected) => {
    const { deps, events } = await splashFixture(settings);
    vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const outcome = await runSplashStart(deps);
    expect(events).toEqual(expected);
    expect(outcome).toBe(expected.includes('forced update dialog') ? 'forcedUpdate' : 'session');
  });

  it('shows no dialog once the splash has left the screen', async () => {
    const { deps, events } = await splashFixture({ version: '9.0.0', force_update: true });
    await runSplashStart({ ...deps, isOnScreen: () => false });
    expect(events).toEqual(['session']);
  });

  it('reports the consent answer and hands it to the attribution before the session starts', async () => {
    const { deps, answers, consentEvents } = await splashFixture(null, new FixedTrackingConsent('denied'));
    await runSplashStart(deps);
    expect(answers).toEqual(['denied']);
    expect(consentEvents()).toEqual([{ kind: 'event', name: 'privacyTracking_enabled', parameters: { value: 'denied' } }]);
  });

  it('goes on to the session when the consent request fails, telling the attribution there is no answer', async () => {
    const consent = new FixedTrackingConsent('authorized');
    consent.failWith(new Error('no dialog'));
    const { deps, events, answers, consentEvents } = await splashFixture(null, consent);
    vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    await runSplashStart(deps);
    expect(answers).toEqual([null]);
    expect(consentEvents()).toEqual([]);
    expect(events).toEqual(['session']);
  });

  it('goes on when a refresh it waits for fails and the installed version cannot be read', async () => {
    const { deps, events } = await splashFixture({ version: '2.0.0', force_update: false });
    vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    vi.spyOn(deps.stores.programs, 'fetch').mockRejectedValue(new Error('offline'));
    await runSplashStart({ ...deps, packageInfo: { read: () => Promise.reject(new Error('no platform')) } });
    expect(events).toEqual(['session']);
  });

  it.each([
    ['session', true, 'session'],
    ['sessionFailed', false, 'sessionFailed'],
  ] as const)('ends as "%s" when the session of a signed-in user navigates: %s', async (_name, navigates, outcome) => {
    const { deps } = await splashFixture(null);
    await deps.identity.signInAnonymously();
    let onScreen = true;
    const start = { ...deps, startSession: async () => void (onScreen = !navigates), isOnScreen: () => onScreen };
    expect(await runSplashStart(start)).toBe(outcome);
  });
});
