import { expect, type Page } from '@playwright/test';

/** The names of the pages on the app's stack, through the test handle of browser-test builds. */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__quellora?.stack() ?? []);
}

/** Pushes the route through the test handle and waits until its page is on top. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((route) => window.__quellora?.pushRoute(route), path);
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(path);
}
