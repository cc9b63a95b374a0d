import { describe, expect, it, vi } from 'vitest';
import { CapacitorLaunchSplash } from './capacitor';
import { RecordingLaunchSplash } from './memory';

const hide = vi.hoisted(() => vi.fn((_options?: { fadeOutDuration?: number }) => Promise.resolve()));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));

describe.each([
  ['CapacitorLaunchSplash', () => new CapacitorLaunchSplash()],
  ['RecordingLaunchSplash', () => new RecordingLaunchSplash()],
])('%s', (_name, create) => {
  it('can be hidden more than once', async () => {
    const splash = create();
    await splash.hide();
    await expect(splash.hide()).resolves.toBeUndefined();
  });
});

describe('CapacitorLaunchSplash', () => {
  it('fades the native splash out', async () => {
    await new CapacitorLaunchSplash().hide();
    expect(hide).toHaveBeenLastCalledWith({ fadeOutDuration: 200 });
  });
});
