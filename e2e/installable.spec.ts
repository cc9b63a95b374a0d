import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';
import { stack } from './pages/app-stack';

const account = { name: 'Ada Lovelace', email: 'ada@example.com', password: 'engine-42' };

/** Waits until the service worker has installed the app and is active. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!registration.active) throw new Error('No active service worker.');
  });
}

test.describe('the installable web app', () => {
  test('Chromium finds nothing that keeps it from installing the app', async ({ baseURL, browserName }, testInfo) => {
    test.skip(browserName !== 'chromium', 'The installability check is Chromium\'s.');
    // A test's usual context is a private window, where Chromium never offers to install.
    const profile = mkdtempSync(join(tmpdir(), 'quellora-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...testInfo.project.use.launchOptions,
      baseURL,
      viewport: { width: 390, height: 844 },
    });
    try {
      const page = await context.newPage();
      await page.goto('/');
      await installed(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);

      const manifest = await (await page.request.get('/manifest.webmanifest')).json();
      expect(manifest).toMatchObject({ name: 'Quellora', display: 'standalone', orientation: 'portrait' });
      for (const icon of manifest.icons as { src: string }[]) {
        expect((await page.request.get(icon.src)).status(), icon.src).toBe(200);
      }
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('after one visit it opens with the network off: the signed-in user lands on the home, Today first', async ({
    page,
    context,
  }) => {
    const pages = new AccountPages(page, account);
    await pages.start();
    await installed(page);
    await pages.register();

    await context.setOffline(true);
    await page.reload();
    await expect.poll(() => pages.stack(), { timeout: 20_000 }).toStrictEqual(['/main']);
    await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
    expect(await page.evaluate(() => window.__quellora?.currentUserId())).not.toBeNull();

    // A route the browser never fetched also opens offline, from the same page.
    await page.goto('/settings');
    await expect(page.getByTestId('app-root')).toBeAttached();
    await expect.poll(() => pages.stack(), { timeout: 20_000 }).toStrictEqual(['/main']);
  });

  test('a first start with the network off sets up the programs from what the installed app keeps', async ({ page, context }) => {
    await page.goto('/');
    await installed(page);
    // The device's documents are gone (a cleared site, a reinstall over the kept app), and so is the network.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.deleteDatabase('quellora');
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
        }),
    );
    await context.setOffline(true);
    await page.reload();

    await expect.poll(() => stack(page), { timeout: 20_000 }).toStrictEqual(['/welcome']);
    const program = await page.evaluate(() => window.__quellora?.getDocument('programs', 'calm-mind'));
    expect(program).toMatchObject({ title: 'Calm Mind: Breathwork and Meditation' });
  });
});
