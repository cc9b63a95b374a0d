import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '#platform/analytics';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import { MemoryIdentity } from '#platform/identity';
import { StaticPackageInfo } from '#platform/package-info';
import { MemoryChangeNotices } from '#platform/change-notices';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { FixedTrackingConsent, type TrackingConsentStatus } from '#platform/tracking-consent';
import { startUpStores, setupSharedLocator, setupSharedPreferences } from '#shared/core';
import { AnalyticsManager } from '#shared/managers';
import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { UnavailableFileStorage } from '#platform/file-storage';
import { MemoryServerFunctions } from '#platform/server-functions';
import { MemorySocialSignIn } from '#platform/social-sign-in';
import { createServiceLocator, Logger } from '#toolkit';
import {
  optionalReadTimeLimitMs,
  runSplashStart,
  splashStartTimeLimitMs,
  startUpFetchTimeLimitMs,
  type SplashStartDependencies,
} from './splash-start';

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
    changeNotices: new MemoryChangeNotices(),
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
      return 'main' as const;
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

  it('asks about a catalogue that could not be written before it goes on, and only then', async () => {
    const { deps, events } = await splashFixture(null);
    vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const setup = { failed: true, retry: () => Promise.resolve(true) };
    let answer: () => void = () => undefined;
    const start = runSplashStart({
      ...deps,
      catalogueSetup: setup,
      askAboutMissingCatalogue: () =>
        new Promise<void>((resolve) => {
          events.push('catalogue question');
          answer = resolve;
        }),
    });
    await vi.waitFor(() => expect(events).toEqual(['catalogue question']));
    answer();
    expect(await start).toBe('session');
    expect(events).toEqual(['catalogue question', 'session']);

    events.length = 0;
    await runSplashStart({ ...deps, catalogueSetup: { ...setup, failed: false }, askAboutMissingCatalogue: () => Promise.reject(new Error('not asked')) });
    expect(events).toEqual(['session']);
  });

  it('ends in "accountFailed" when the session cannot open the account', async () => {
    const { deps } = await splashFixture(null);
    vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    expect(await runSplashStart({ ...deps, startSession: () => Promise.resolve('failed' as const) })).toBe('accountFailed');
  });

  describe('with reads that never answer', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => vi.useRealTimers());

    const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

    it('skips the version and consent reads and the data it waits for, and still hands over to the session', async () => {
      const { deps, events, answers } = await splashFixture(null);
      vi.spyOn(deps.stores.programs, 'fetch').mockImplementation(never);
      vi.spyOn(deps.stores.appSettings, 'getAppLatestVersionNumber').mockImplementation(never);
      const onLate = vi.fn();
      const start = runSplashStart({
        ...deps,
        packageInfo: { read: never },
        trackingConsent: { request: never },
        onLate,
      });
      await vi.advanceTimersByTimeAsync(startUpFetchTimeLimitMs + optionalReadTimeLimitMs);
      expect(await start).toBe('session');
      expect(events).toEqual(['session']);
      expect(answers).toEqual([null]);
      expect(onLate).not.toHaveBeenCalled();
    });

    it.each([
      ['the sign-in being restored', 'account', (deps: SplashStartDependencies) => ({ ...deps, identity: { ...deps.identity, ready: never, currentUser: null } as never })],
      ['the session', 'session', (deps: SplashStartDependencies) => ({ ...deps, startSession: never })],
    ])('tells once, after the time limit, that it still waits for %s', async (_what, step, change) => {
      const { deps } = await splashFixture(null);
      const onLate = vi.fn();
      void runSplashStart({ ...change(deps), onLate });
      await vi.advanceTimersByTimeAsync(splashStartTimeLimitMs - 1);
      expect(onLate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(onLate.mock.calls).toEqual([[step]]);
    });
  });
});
