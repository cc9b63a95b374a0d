import { expect, type Page } from '@playwright/test';

/**
 * The names of the pages on the app's stack, through the test handle of browser-test builds, once the navigator
 * has drawn them. The router's stack changes first; until the drawing follows, the page before still takes taps,
 * so the top name is marked as not drawn yet.
 */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const routed = window.__quellora?.stack() ?? [];
    const drawn = Array.from(document.querySelectorAll<HTMLElement>('[data-kind="page"]'))
      .filter((layer) => layer.dataset.phase !== 'leaving' && layer.dataset.phase !== 'under')
      .map((layer) => layer.dataset.route ?? '');
    if (drawn.length === routed.length && drawn.every((name, index) => name === routed[index])) return routed;
    return [...routed.slice(0, -1), `${routed.at(-1) ?? ''} (not drawn yet)`];
  });
}

/** Pushes the route through the test handle and waits until its page is on top. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((route) => window.__quellora?.pushRoute(route), path);
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(path);
}
