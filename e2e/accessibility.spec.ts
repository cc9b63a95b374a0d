import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';
import { openRoute, stack } from './pages/app-stack';
import { seriousFindingsInBothThemes, settle } from './pages/axe-scan';
import { dailyRoadWalks } from './pages/daily-road';
import { questionnairePages } from './pages/first-road-pages';

const signedOutScreens = ['/unauthorized', ...questionnairePages, '/registration', '/login', '/forgot-password', '/legal/privacy', '/legal/terms', '/legal/about'];

const signedInScreens = ['/settings', '/notifications', '/legal/about'];

// The reference phone and a small one.
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

type Finding = { screen: string; rule: string; impact: string; targets: string[]; summary: string };

/** The serious and critical findings of axe on what is drawn now, in the WCAG A and AA rules. */
async function scan(page: Page, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
      summary: violation.nodes[0]?.failureSummary ?? '',
    }));
}

test.describe('accessibility of the first road and the home', () => {
  // Without motion the pages show at once, with their final colours.
  test.use({ reducedMotion: 'reduce' });

  // In parts, so that the parts run side by side; on the small phone more pages scroll.
  const parts = [signedOutScreens.slice(0, 14), signedOutScreens.slice(14, 28), signedOutScreens.slice(28)];
  sizes.flatMap((size) => parts.map((screens, part) => [size, screens, part] as const)).forEach(([size, screens, part]) => {
    test(`at ${size.width} x ${size.height} no screen of the road up to the registration has a serious or critical finding (part ${part + 1})`, async ({ page }) => {
      await page.setViewportSize(size);
      test.setTimeout(120_000);
      const pages = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'secret-1' });
      await pages.start();
      await settle(page);
      const findings = part === 0 ? await scan(page, '/welcome') : [];
      for (const screen of screens) {
        await openRoute(page, screen);
        await settle(page);
        findings.push(...(await scan(page, screen)));
      }
      expect(findings).toStrictEqual([]);
    });
  });

  test('no home tab and no screen of the settings has a serious or critical finding', async ({ page }) => {
    test.setTimeout(120_000);
    const pages = new AccountPages(page, { name: 'Grace', email: 'grace@example.com', password: 'secret-2' });
    await pages.start();
    await pages.register();
    const findings: Finding[] = [];
    // Every tab the home has, whichever features have put pages in place.
    const tabs = page.getByRole('tablist').getByRole('tab');
    const names = await tabs.allInnerTexts();
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      await page.getByRole('tab', { name, exact: true }).click();
      await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
      await settle(page);
      findings.push(...(await scan(page, `/main (${name})`)));
    }
    for (const screen of signedInScreens) {
      await openRoute(page, screen);
      await settle(page);
      findings.push(...(await scan(page, screen)));
    }
    expect(await stack(page)).toContain('/main');
    expect(findings).toStrictEqual([]);
  });
});

for (const size of sizes) test.describe(`accessibility of the daily road at ${size.width} x ${size.height}, in the dark and the light theme`, () => {
  test.use({ reducedMotion: 'reduce', viewport: size });

  for (const { name, walk } of dailyRoadWalks) {
    test(`no screen of ${name} has a serious or critical finding`, async ({ page }) => {
      test.setTimeout(120_000);
      expect(await walk(page, seriousFindingsInBothThemes)).toStrictEqual([]);
    });
  }
});
