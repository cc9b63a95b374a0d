import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => {
  const calls: [string, unknown][] = [];
  const AppsFlyer = {
    disableAdvertisingIdentifier: vi.fn(async (options: unknown) => void calls.push(['disableAdvertisingIdentifier', options])),
    initSDK: vi.fn(async (options: unknown) => {
      calls.push(['initSDK', options]);
      return { res: 'ok' };
    }),
    logEvent: vi.fn(async (options: unknown) => {
      calls.push(['logEvent', options]);
      return { res: 'ok' };
    }),
  };
  return { calls, AppsFlyer };
});
vi.mock('appsflyer-capacitor-plugin', () => ({ AppsFlyer: plugin.AppsFlyer }));

import { AppsFlyerAttribution } from './appsflyer';
import type { AttributionAnalytics } from './port';
import { RecordingAttribution } from './recording';

const options = { devKey: 'dev-key', appId: 'id123', advertisingIdAllowed: true };

beforeEach(() => {
  plugin.calls.length = 0;
});

describe.each<[string, () => AttributionAnalytics]>([
  ['RecordingAttribution', () => new RecordingAttribution()],
  ['AppsFlyerAttribution', () => new AppsFlyerAttribution()],
])('%s', (_name, create) => {
  it('starts and then takes events with their values', async () => {
    const attribution = create();
    await expect(attribution.init(options)).resolves.toBeUndefined();
    await expect(attribution.logEvent('app_opened', {})).resolves.toBeUndefined();
  });
});

describe('AppsFlyerAttribution', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with the advertising id allowed %s, switches it off (%s) before the SDK starts', async (allowed, disabled) => {
    const attribution = new AppsFlyerAttribution();
    await attribution.init({ ...options, advertisingIdAllowed: allowed });
    await attribution.logEvent('app_opened', {});
    expect(plugin.calls.map(([name]) => name)).toEqual(['disableAdvertisingIdentifier', 'initSDK', 'logEvent']);
    expect(plugin.calls[0]?.[1]).toEqual({ shouldDisable: disabled });
    expect(plugin.calls[1]?.[1]).toMatchObject({ devKey: 'dev-key', appID: 'id123' });
    expect(plugin.calls[2]?.[1]).toEqual({ eventName: 'app_opened', eventValue: {} });
  });
});

describe('RecordingAttribution', () => {
  it('drops events logged before it started, as the service does', async () => {
    const attribution = new RecordingAttribution();
    await attribution.logEvent('early', {});
    await attribution.init({ ...options, advertisingIdAllowed: false });
    await attribution.logEvent('app_opened', {});
    expect(attribution.options?.advertisingIdAllowed).toBe(false);
    expect(attribution.events).toEqual([{ name: 'app_opened', values: {} }]);
  });
});
