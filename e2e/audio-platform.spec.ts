import { expect, test } from '@playwright/test';
import { makeWav, serveWavs } from './audio-wav';

type Served = Awaited<ReturnType<typeof serveWavs>>;
let served: Served;

test.beforeAll(async () => {
  served = await serveWavs({ 'long.wav': makeWav(3), 'short.wav': makeWav(1) });
});

test.afterAll(async () => {
  await served.close();
});

test.beforeEach(async ({ page }) => {
  // Keeps the handlers the player gives the media session, so the test can call them as the system would.
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    const handlers: Record<string, ((details: MediaSessionActionDetails) => void) | null> = {};
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      original(action, handler);
    };
    (window as unknown as { __mediaHandlers: typeof handlers }).__mediaHandlers = handlers;
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__quellora !== undefined);
  // A user gesture, as a tap on Listen gives: the browser lets the page play sound after it.
  await page.mouse.click(5, 5);
});

// The phone's player runs here over the plugin's web side; on a phone the same calls reach the native session.
for (const adapter of ['web', 'capacitor'] as const) {
  test(`the ${adapter} audio player keeps the audio port contract`, async ({ page }) => {
    const urls = { long: served.url('long.wav'), short: served.url('short.wav'), missing: served.url('missing.wav') };
    const results = await page.evaluate(([sources, kind]) => window.__quellora!.runAudioContract(sources, kind), [urls, adapter] as const);
    expect(results.length).toBeGreaterThan(5);
    expect(results.filter((result) => result.error !== null)).toEqual([]);
  });

  test(`the ${adapter} audio player publishes to the media session and obeys its commands`, async ({ page }) => {
    await page.evaluate((kind) => window.__quellora!.openAudioLab(kind), adapter);
    const url = served.url('long.wav');
    await page.evaluate(
      (source) =>
        window.__audioLab!.player.load(
          { url: source, mediaItem: { id: source, title: 'Morning light', artUri: null, playable: true } },
          0,
        ),
      url,
    );
    const session = () =>
      page.evaluate(() => ({ title: navigator.mediaSession.metadata?.title ?? null, state: navigator.mediaSession.playbackState }));
    await expect.poll(session).toEqual({ title: 'Morning light', state: 'paused' });

    const command = (action: string, details: Record<string, number> = {}) =>
      page.evaluate(
        ([name, extra]) => {
          const handlers = (window as unknown as { __mediaHandlers: Record<string, ((d: object) => void) | null> }).__mediaHandlers;
          handlers[name]?.({ action: name, ...extra });
        },
        [action, details] as const,
      );
    const status = () => page.evaluate(() => ({ ...window.__audioLab!.player.status, position: window.__audioLab!.player.position }));

    await command('play');
    await expect.poll(async () => (await session()).state).toBe('playing');
    await expect.poll(async () => (await status()).playing).toBe(true);

    await command('pause');
    await expect.poll(async () => (await session()).state).toBe('paused');
    expect((await status()).playing).toBe(false);

    await command('seekto', { seekTime: 2 });
    await expect.poll(async () => (await status()).position).toBe(2000);
    await command('seekbackward', { seekOffset: 15 });
    await expect.poll(async () => (await status()).position).toBe(0);
    await command('seekforward', { seekOffset: 1 });
    await expect.poll(async () => (await status()).position).toBe(1000);

    await command('stop');
    await expect.poll(async () => (await session()).state).toBe('none');
  });
}
