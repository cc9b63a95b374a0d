import { expect, test } from '@playwright/test';
import { AccountPages } from './pages/account-pages';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('the start screen', () => {
  for (const [width, height, rootFont] of [
    [390, 844, null],
    [360, 640, null],
    [195, 422, null],
    [390, 844, '200%'],
  ] as const) {
    const withFont = rootFont === null ? '' : ` with the root font at ${rootFont}`;
    test(`at ${width} × ${height}${withFont} the dotted path between the steps crosses none of their texts`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      if (rootFont !== null) {
        await page.addInitScript((size) => {
          document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = size));
        }, rootFont);
      }
      const pages = new AccountPages(page, { name: 'Ada', email: 'ada@example.com', password: 'secret-1' });
      await pages.start();
      await pages.open('/unauthorized');
      const screen = page.locator('[data-route="/unauthorized"]');
      await expect(screen.getByRole('heading', { level: 2 })).toHaveCount(3);
      const boxesOf = (selector: string) =>
        screen.locator(selector).evaluateAll((elements) =>
          elements.map((element) => {
            const { x, y, width: w, height: h } = element.getBoundingClientRect();
            return { x, y, width: w, height: h };
          }),
        );
      const lines = await boxesOf('img[alt=""]');
      const texts = await boxesOf('h2, p');
      // The path is drawn: a hidden line would cross nothing.
      expect(lines.filter((line) => line.width > 0 && line.height > 0).length).toBeGreaterThanOrEqual(2);
      const crossings = lines.flatMap((line, l) => texts.flatMap((text, t) => (overlap(line, text) ? [`line ${l} × text ${t}`] : [])));
      expect(crossings).toStrictEqual([]);
    });
  }
});
