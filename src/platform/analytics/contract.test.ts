import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirebaseApp } from 'firebase/app';

const sdk = vi.hoisted(() => ({
  isSupported: vi.fn(async () => true),
  getAnalytics: vi.fn(() => ({ app: 'analytics' })),
  logEvent: vi.fn(),
  setDefaultEventParameters: vi.fn(),
}));
vi.mock('firebase/analytics', () => sdk);

import { FirebaseAnalyticsAdapter } from './firebase';
import type { Analytics } from './port';
import { RecordingAnalytics } from './recording';

const app = { name: '[DEFAULT]' } as FirebaseApp;

const adapters: [string, () => Promise<Analytics>][] = [
  ['RecordingAnalytics', async () => new RecordingAnalytics()],
  ['FirebaseAnalyticsAdapter', () => FirebaseAnalyticsAdapter.create(app)],
];

beforeEach(() => {
  sdk.isSupported.mockResolvedValue(true);
});

describe.each(adapters)('%s', (_name, create) => {
  it('takes every kind of call', async () => {
    const analytics = await create();
    await expect(analytics.setCurrentScreen('splash', 'splash')).resolves.toBeUndefined();
    await expect(analytics.logScreenView('main', 'main')).resolves.toBeUndefined();
    await expect(analytics.logLogin('email')).resolves.toBeUndefined();
    await expect(analytics.logSignUp('google.com')).resolves.toBeUndefined();
    await expect(analytics.logEvent('programs_continue')).resolves.toBeUndefined();
    await expect(analytics.logEvent('onboarding_focus', { focus: '7' })).resolves.toBeUndefined();
  });
});

describe('RecordingAnalytics', () => {
  it('records each call in order and rejects while told to fail', async () => {
    const analytics = new RecordingAnalytics();
    await analytics.setCurrentScreen('splash', 'splash');
    await analytics.logEvent('onboarding_focus', { focus: '7' });
    analytics.failWith(new Error('refused'));
    await expect(analytics.logLogin('email')).rejects.toThrow('refused');
    expect(analytics.records).toEqual([
      { kind: 'currentScreen', screenName: 'splash', screenClass: 'splash' },
      { kind: 'event', name: 'onboarding_focus', parameters: { focus: '7' } },
    ]);
  });
});

describe('FirebaseAnalyticsAdapter', () => {
  it('sends the standard screen-view, log-in and sign-up events and named events', async () => {
    const analytics = await FirebaseAnalyticsAdapter.create(app);
    await analytics.logScreenView('lessons/l1', 'lessons/l1');
    await analytics.logLogin('anonymous');
    await analytics.logSignUp('email');
    await analytics.logEvent('program_start', { program_id: 'p7', program_name: 'Calm' });
    await analytics.setCurrentScreen('main', 'main');
    const instance = sdk.getAnalytics.mock.results[0]?.value;
    expect(sdk.logEvent.mock.calls).toEqual([
      [instance, 'screen_view', { firebase_screen: 'lessons/l1', firebase_screen_class: 'lessons/l1' }],
      [instance, 'login', { method: 'anonymous' }],
      [instance, 'sign_up', { method: 'email' }],
      [instance, 'program_start', { program_id: 'p7', program_name: 'Calm' }],
    ]);
    expect(sdk.setDefaultEventParameters).toHaveBeenCalledWith({ firebase_screen: 'main', firebase_screen_class: 'main' });
  });

  it.each([
    ['unsupported', () => sdk.isSupported.mockResolvedValue(false)],
    ['the support check fails', () => sdk.isSupported.mockRejectedValue(new Error('no indexedDB'))],
  ])('falls back to recording where analytics is %s', async (_case, arrange) => {
    arrange();
    const analytics = await FirebaseAnalyticsAdapter.create(app);
    expect(analytics).toBeInstanceOf(RecordingAnalytics);
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
  });
});
