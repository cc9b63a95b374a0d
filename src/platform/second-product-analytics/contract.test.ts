import { describe, expect, it, vi } from 'vitest';

const sdk = vi.hoisted(() => {
  const client = {
    init: vi.fn(() => ({ promise: Promise.resolve() })),
    track: vi.fn(() => ({ promise: Promise.resolve({ code: 200 }) })),
  };
  return { client, createInstance: vi.fn(() => client) };
});
vi.mock('@amplitude/analytics-browser', () => ({ createInstance: sdk.createInstance }));

import { AmplitudeAnalytics } from './amplitude';
import type { SecondProductAnalytics } from './port';
import { RecordingSecondProductAnalytics } from './recording';

const adapters: [string, () => SecondProductAnalytics][] = [
  ['RecordingSecondProductAnalytics', () => new RecordingSecondProductAnalytics()],
  ['AmplitudeAnalytics', () => new AmplitudeAnalytics('quellora')],
];

describe.each(adapters)('%s', (_name, create) => {
  it('starts with its key and then takes the start event', async () => {
    const analytics = create();
    await expect(analytics.init('0123456789abcdef0123456789abcdef')).resolves.toBeUndefined();
    await expect(analytics.track('app-opened')).resolves.toBeUndefined();
  });
});

describe('AmplitudeAnalytics', () => {
  it('uses its own named instance and sends only what the app tracks', async () => {
    const analytics = new AmplitudeAnalytics('quellora');
    await analytics.init('0123456789abcdef0123456789abcdef');
    await analytics.track('app-opened');
    expect(sdk.client.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', {
      instanceName: 'quellora',
      autocapture: false,
    });
    expect(sdk.client.track).toHaveBeenCalledWith('app-opened');
  });
});

describe('RecordingSecondProductAnalytics', () => {
  it('keeps the key and the events', async () => {
    const analytics = new RecordingSecondProductAnalytics();
    await analytics.init('key');
    await analytics.track('app-opened');
    expect([analytics.key, analytics.events]).toEqual(['key', ['app-opened']]);
  });
});
