import { describe, expect, it } from 'vitest';
import { FixedTrackingConsent } from './memory';
import { TrackingConsentStatus, trackingConsentStatuses, type TrackingConsent } from './port';
import { WebTrackingConsent } from './web';

const adapters: [string, () => TrackingConsent][] = [
  ['WebTrackingConsent', () => new WebTrackingConsent()],
  ['FixedTrackingConsent', () => new FixedTrackingConsent(TrackingConsentStatus.denied)],
];

describe.each(adapters)('%s', (_name, create) => {
  it('answers with one of the known statuses, the same on a second request', async () => {
    const consent = create();
    const first = await consent.request();
    expect(trackingConsentStatuses).toContain(first);
    await expect(consent.request()).resolves.toBe(first);
  });
});

describe('WebTrackingConsent', () => {
  it('answers "notSupported" without asking', async () => {
    await expect(new WebTrackingConsent().request()).resolves.toBe('notSupported');
  });
});
