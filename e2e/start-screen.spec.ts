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
  for (const [width, height] of [
    [390, 844],
    [360, 640],
    [195, 422],
  ] as const) {
    test(`at ${width} × ${height} the dotted path between the steps crosses none of their texts`, async ({ page }) => {
      await page.setViewportSize({ width, height });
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
      expect(lines.length).toBeGreaterThanOrEqual(2);
      const crossings = lines.flatMap((line, l) => texts.flatMap((text, t) => (overlap(line, text) ? [`line ${l} × text ${t}`] : [])));
      expect(crossings).toStrictEqual([]);
    });
  }
});
