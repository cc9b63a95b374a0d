/*
 * Walks the app's screens at two large-text settings and fails when a heading, control or piece of
 * text is cut. The tests are declared once per mode, so both settings get the first road, the home
 * tabs with the settings, and the walks from dailyRoadWalks. A screen is settled first and
 * measured after, and what is cut goes into one list of strings prefixed with the screen. The
 * assertion comes at the end of the walk, so one failing run names the cut places of the whole
 * walk instead of stopping at the first.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';
import { openRoute } from './pages/app-stack';
import { settle } from './pages/axe-scan';
import { cutOnPage } from './pages/clipping';
import { dailyRoadWalks } from './pages/daily-road';

// Set LARGE_TEXT_SHOTS to a folder to keep a picture of every screen walked; off by default.
const shotsFolder = process.env.LARGE_TEXT_SHOTS ?? null;

/**
 * Opened in this order by the first test. '/welcome' is absent because that test looks at it
 * straight after start(), before the loop.
 */
const firstRoad = [
  '/unauthorized', '/your-name', '/are-you-familiar', '/biohacking', '/choose-biohacking-methods-screen', '/lets-started',
  '/lets-started-1', '/lets_check_vitality_score', '/set-gender-screen', '/set-age-screen', '/productivity-screen',
  '/vitality-score', '/lets-started-2', '/lets-started-3', '/choose-main-goal', '/choose-desired-outcomes-screen',
  '/biohacking-impact-screen', '/lets-started-4', '/lets-started-5', '/quellora-impact-screen',
  '/program-personalization-screen', '/choose-way-of-consume-information-screen', '/choose-learning-duration-screen',
  '/lets-started-6', '/lets-started-7', '/registration', '/login', '/forgot-password',
];

const signedIn = ['/settings', '/notifications', '/legal/about'];

// A phone zoomed to 200 %, and a phone whose text alone is set to 200 % (the root font, which every text size follows).
const modes = [
  { name: 'at 200 % zoom', viewport: { width: 195, height: 422 }, rootFont: null },
  { name: 'with the root font at 200 %', viewport: { width: 390, height: 844 }, rootFont: '200%' },
] as const;

for (const mode of modes) {
  test.describe(`large text: ${mode.name}`, () => {
    test.use({ reducedMotion: 'reduce', viewport: mode.viewport });

    test.beforeEach(async ({ page }) => {
      // With zoom, rootFont is null and the smaller viewport does the work: 195 is half of 390.
      // Otherwise the size is set at DOMContentLoaded, and as an init script it is applied again
      // on each page load, so a reload does not lose it.
      if (mode.rootFont !== null) {
        await page.addInitScript((size) => {
          document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = size));
        }, mode.rootFont);
      }
    });

    /** The cut headings, controls and text of the page drawn now, and its picture when pictures were asked for. */
    async function cutOn(page: Page, screen: string): Promise<string[]> {
      const faults = await cutOnPage(page);
      if (shotsFolder !== null) {
        // Each mode has its own folder, because both modes photograph the same screens under the
        // same file names. 'at 200 % zoom' becomes 'at-200-zoom', and the screen '/main (Today)'
        // becomes '-main-Today-.png'.
        const folder = join(shotsFolder, mode.name.replace(/[^a-z0-9]+/gi, '-'));
        mkdirSync(folder, { recursive: true });
        await page.screenshot({ path: join(folder, `${screen.replace(/[^a-z0-9]+/gi, '-')}.png`) });
      }
      return faults.map((fault) => `${screen}: ${fault}`);
    }

    /** Looks at the page once its entrance has ended. */
    async function look(page: Page, screen: string, cut: string[]): Promise<void> {
      await settle(page);
      cut.push(...(await cutOn(page, screen)));
    }

    test('no heading, control or text of the first road is cut', async ({ page }) => {
      test.setTimeout(120_000);
      const pages = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'secret-1' });
      await pages.start();
      const cut: string[] = [];
      await look(page, '/welcome', cut);
      for (const screen of firstRoad) {
        await openRoute(page, screen);
        await look(page, screen, cut);
      }
      expect(cut).toStrictEqual([]);
    });

    test('no heading, control or text of the home tabs and the settings is cut, nor a long name in the greeting', async ({ page }) => {
      test.setTimeout(120_000);
      const pages = new AccountPages(page, { name: 'Alexandrina Maximiliana Wolkonsky', email: 'alexandrina@example.com', password: 'secret-2' });
      await pages.start();
      await pages.register();
      const cut: string[] = [];
      const names = ['Today', 'Routine', 'Programs', 'Profile'];
      for (const name of names) {
        await page.getByRole('tab', { name, exact: true }).click();
        // Waits for the selection to move, so that the tab measured next is the one named in the
        // report.
        await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
        await look(page, `/main (${name})`, cut);
      }
      for (const screen of signedIn) {
        await openRoute(page, screen);
        await look(page, screen, cut);
      }
      expect(cut).toStrictEqual([]);
    });

    for (const { name, walk } of dailyRoadWalks) {
      test(`no heading, control or text of ${name} is cut`, async ({ page }) => {
        test.setTimeout(120_000);
        // The walk receives cutOn, not look, so nothing on this side waits for an entrance to end
        // before measuring.
        expect(await walk(page, cutOn)).toStrictEqual([]);
      });
    }
  });
}
