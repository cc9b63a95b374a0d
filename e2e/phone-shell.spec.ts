import { expect, test, type Page } from '@playwright/test';

/**
 * Stands in for a phone shell's native bridge, present before any page script as the shells put it there. Calls to
 * the plugins named in `answered` are recorded and answered at once, those in `silent` are recorded and never
 * answered, and every other plugin is missing, as on a phone whose native side cannot help.
 */
async function nativeShell(page: Page, plugins: { answered: string[]; silent: string[] }): Promise<void> {
  await page.addInitScript(({ answered, silent }) => {
    const win = window as unknown as Record<string, unknown>;
    const calls: string[] = [];
    win.nativeCalls = calls;
    win.androidBridge = { postMessage: () => undefined };
    const methods = ['get', 'set', 'remove', 'keys', 'clear', 'hide', 'show', 'getInfo', 'addListener', 'removeListener'];
    win.Capacitor = {
      PluginHeaders: [...answered, ...silent].map((name) => ({
        name,
        methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
      })),
      nativePromise: (plugin: string, method: string) => {
        calls.push(`${plugin}.${method}`);
        return silent.includes(plugin) ? new Promise(() => undefined) : Promise.resolve({});
      },
      nativeCallback: () => '',
    };
  }, plugins);
}

const nativeCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { nativeCalls: string[] }).nativeCalls);

const registrations = (page: Page): Promise<number> =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);

test.describe('inside a phone shell', () => {
  test('no service worker is registered, and one an earlier build left in the web view is removed', async ({ page }) => {
    // An earlier build, which registered its worker in the shell too.
    await page.goto('/');
    await page.evaluate(async () => navigator.serviceWorker.ready);
    expect(await registrations(page)).toBe(1);

    await nativeShell(page, { answered: ['SplashScreen'], silent: [] });
    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => registrations(page)).toBe(0);
    // Long past the page's load, when a browser registers it.
    await page.waitForTimeout(1_000);
    expect(await registrations(page)).toBe(0);
  });

  test('a start that fails shows the error page and takes the launch picture away', async ({ page }) => {
    // Without its preferences plugin the phone's start cannot open the stores.
    await nativeShell(page, { answered: ['SplashScreen'], silent: [] });
    await page.goto('/');
    await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong.' })).toBeVisible();
    await expect.poll(() => nativeCalls(page)).toContain('SplashScreen.hide');
  });

  test('a start that never ends shows the late-start panel and takes the launch picture away', async ({ page }) => {
    await nativeShell(page, { answered: ['SplashScreen'], silent: ['Preferences'] });
    await page.goto('/');
    const panel = page.getByRole('alert').filter({ hasText: 'Starting takes longer than usual' });
    await expect(panel).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => nativeCalls(page)).toContain('SplashScreen.hide');
  });
});
