import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';
import { openRoute, stack } from './pages/app-stack';
import { animationsEnded, seriousFindingsInBothThemes } from './pages/axe-scan';
import { LearningPages } from './pages/learning-pages';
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

/** Lets the page's entrance and its own first animations end, so that axe reads the colours as they stay. */
async function settle(page: Page): Promise<void> {
  await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();
  await page.waitForTimeout(600);
  // Rows that are still fading in are drawn half transparent.
  await animationsEnded(page);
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

/** A signed-in new user on the home's Today tab, and the scan of each screen of the daily road in both themes. */
async function dailyRoad(page: Page, name: string) {
  const pages = new AccountPages(page, { name: 'Ada', email: `ada-${name}-${test.info().workerIndex}@example.com`, password: 'secret-3' });
  await pages.start();
  await pages.register();
  const findings: string[] = [];
  const scan = async (screen: string) => {
    await settle(page);
    findings.push(...(await seriousFindingsInBothThemes(page, screen)));
  };
  const top = async () => (await stack(page)).at(-1);
  return { pages, findings, scan, top };
}

for (const size of sizes) test.describe(`accessibility of the daily road at ${size.width} x ${size.height}, in the dark and the light theme`, () => {
  test.use({ reducedMotion: 'reduce', viewport: size });

  test('no screen or sheet of the routine has a serious or critical finding', async ({ page }) => {
    test.setTimeout(120_000);
    const { pages, findings, scan, top } = await dailyRoad(page, 'routine');
    await expect(page.getByRole('button', { name: /Set Up Your Daily Routine/ })).toBeVisible();
    await scan('Today (empty)');
    await page.getByRole('tab', { name: 'Routine', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Routine' })).toBeVisible();
    await scan('Routine (empty)');

    await page.getByRole('button', { name: 'See all' }).click();
    const addSheet = page.getByRole('dialog', { name: 'Add new activity' });
    await expect(addSheet).toBeVisible();
    await scan('the add sheet');
    for (const technique of ['Sauna', 'Cold Shower']) {
      await addSheet.getByRole('textbox', { name: 'Search' }).fill(technique);
      await addSheet.getByRole('button', { name: new RegExp(`^${technique}`) }).first().click();
      await expect.poll(top).toMatch(/^\/actions\//);
      if (technique === 'Sauna') await scan('action details (catalogue)');
      await pages.button('Add').click();
      const entrySheet = page.getByRole('dialog', { name: 'Add activity' });
      await expect(entrySheet).toBeVisible();
      if (technique === 'Sauna') await scan('the entry sheet (add)');
      await entrySheet.getByRole('button', { name: 'Add', exact: true }).click();
      await expect.poll(() => stack(page)).toStrictEqual(['/main']);
      if (technique === 'Sauna') await page.getByRole('button', { name: 'Add new activity' }).click();
    }
    await scan('Routine (filled)');

    await page.getByRole('tab', { name: 'Today', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Sauna' }).click();
    await expect(page.getByRole('checkbox', { name: 'Sauna' })).toHaveAttribute('aria-checked', 'true');
    await scan('Today (filled)');
    await page.getByRole('button', { name: 'Choose a day' }).click();
    await expect(page.getByRole('dialog', { name: 'Select Date' })).toBeVisible();
    await scan('the date sheet');
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Select Date' })).toBeHidden();

    await page.getByRole('tab', { name: 'Routine', exact: true }).click();
    await pages.button('Set order').click();
    await expect.poll(top).toBe('/set-routine-order');
    await scan('the order screen');
    await pages.button('Save Changes').locator('visible=true').last().click();
    await expect.poll(() => stack(page)).toStrictEqual(['/main']);

    await page.getByRole('button', { name: /^Sauna/ }).first().click();
    await expect(page.getByText('repetitions this month')).toBeVisible();
    await scan('action details with its calendar');
    await pages.button('Edit').click();
    await expect(page.getByRole('dialog', { name: 'Edit activity' })).toBeVisible();
    await scan('the entry sheet (edit)');
    expect(findings).toStrictEqual([]);
  });

  test('no step of the check-in, the summary or the overview has a serious or critical finding', async ({ page }) => {
    test.setTimeout(120_000);
    const { pages, findings, scan, top } = await dailyRoad(page, 'check-in');
    await page.evaluate(() => window.__quellora?.startDailyCheck());
    await expect.poll(top).toBe('/factors-not-chosen');
    await scan('/factors-not-chosen');
    await pages.button('Choose factors').click();
    await expect.poll(top).toBe('/update-factors');
    await scan('/update-factors');
    for (const factor of [/^Focus/, /^Stamina/]) await page.getByRole('checkbox', { name: factor }).click();
    await pages.button('Save').click();
    await expect.poll(top).toBe('/before-first-daily-check');
    await scan('/before-first-daily-check');
    await pages.button("Let's begin").click();
    for (const step of [0, 1]) {
      await expect.poll(top).toBe(`/daily_check/${step}`);
      await scan(`/daily_check/${step}`);
      await page.getByRole('slider').locator('visible=true').fill(String(3 + step * 4));
      await pages.button('Continue').locator('visible=true').click();
    }
    await expect.poll(top).toBe('/measure-biohacking-techniques');
    await scan('/measure-biohacking-techniques');
    await pages.button('Continue').locator('visible=true').click();
    await expect.poll(top).toBe('/select-other-factors-impact');
    await scan('/select-other-factors-impact');
    await page.getByRole('checkbox').locator('visible=true').first().click();
    await pages.button('Continue').locator('visible=true').click();
    await expect.poll(() => stack(page), { timeout: 10_000 }).toStrictEqual(['/main', '/check-in-summary']);
    await scan('/check-in-summary');
    await pages.button('Show on charts').click();
    await expect.poll(top).toBe('/vitality-overview');
    await scan('/vitality-overview');
    await pages.button('Back').locator('visible=true').click();
    await pages.button('Back').locator('visible=true').click();
    await expect.poll(() => stack(page)).toStrictEqual(['/main']);
    await expect(page.getByText('Focus', { exact: true }).locator('visible=true')).toBeVisible();
    await scan('Today (with a check-in)');
    expect(findings).toStrictEqual([]);
  });

  test('no screen of the programs, a lesson, its reader, the player or the celebration has a serious or critical finding', async ({ page }) => {
    test.setTimeout(120_000);
    const { findings, scan, top } = await dailyRoad(page, 'learning');
    const learning = new LearningPages(page);
    await learning.openProgram('Calm Mind: Breathwork and Meditation');
    await scan('the Programs tab and program details (not started)');

    await learning.openLesson('Noticing stress in your body');
    await expect(learning.player).toBeVisible();
    await scan('lesson details');
    await learning.button('Listen').click();
    await expect(learning.player).toHaveAttribute('data-expanded', 'true');
    await learning.player.getByRole('button', { name: 'Pause' }).click();
    await scan('the expanded player');
    await learning.player.getByRole('button', { name: /Collapse the player/ }).click();
    await expect(learning.player).toHaveAttribute('data-expanded', 'false');
    await scan('the mini player on the lesson');

    // Left playing, the lesson's audio goes on in the mini player of the home.
    await learning.player.getByRole('button', { name: 'Play', exact: true }).click();
    await learning.button('Back').click();
    await learning.button('Back').click();
    await expect.poll(() => stack(page)).toStrictEqual(['/main']);
    await expect(learning.player).toBeVisible();
    await learning.player.getByRole('button', { name: 'Pause' }).click();
    await scan('the mini player on the home');
    await learning.player.getByRole('button', { name: /Open the lesson/ }).click();
    await expect.poll(top).toMatch(/^\/lessons\//);

    await learning.button('Read').click();
    await expect(page.getByRole('heading', { name: 'Common signals' })).toBeVisible();
    await scan('the reader');
    await learning.button('Mark as Complete').click();
    await expect(page.getByTestId('lesson-celebration')).toBeVisible();
    findings.push(...(await seriousFindingsInBothThemes(page, 'the celebration')));
    await expect.poll(top, { timeout: 8000 }).toMatch(/^\/lesson-completed\//);
    await scan('the lesson completed page');
    await learning.button('Back to All Lessons').click();
    await expect(page.getByText('20% Done')).toBeVisible();
    await scan('program details (started)');
    expect(findings).toStrictEqual([]);
  });
});
