import type { Locator, Page } from '@playwright/test';

/**
 * Two taps at the middle of the element, `gapMs` apart, as a quick finger gives them: the second lands wherever
 * the first left the screen. Waits first until the element takes taps.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (box === null) throw new Error('The element to tap is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}
