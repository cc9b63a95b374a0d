import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The serious and critical findings of axe (WCAG A and AA) on what is drawn now, as "rule: targets" lines. */
export async function seriousFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** Waits until every transition or animation that ends has ended, so that colours are read as they stay. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Lets the page's entrance and its own first animations end, so that a check reads the page as it stays. */
export async function settle(page: Page): Promise<void> {
  await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();
  await page.waitForTimeout(600);
  // Rows that are still fading in are drawn half transparent.
  await animationsEnded(page);
}

const themes = ['dark', 'light'] as const;

/**
 * The serious and critical findings on what is drawn now, in the dark and then the light theme, each line led by
 * the screen's name and the theme; the app is left in the dark theme it starts in.
 */
export async function seriousFindingsInBothThemes(page: Page, screen: string): Promise<string[]> {
  const findings: string[] = [];
  for (const theme of themes) {
    await page.evaluate((type) => window.__quellora?.setThemeType(type), theme);
    // The palette is published in a layout effect; a frame later the surfaces that ease into it have started to.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await animationsEnded(page);
    findings.push(...(await seriousFindings(page)).map((finding) => `${screen} (${theme}) ${finding}`));
  }
  await page.evaluate(() => window.__quellora?.setThemeType('dark'));
  return findings;
}
