import { expect, test } from '@playwright/test';

test('the app root renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
});

test.describe('the first script', () => {
  test('draws the launch picture before the interface library has loaded', async ({ page }) => {
    // Held back: React and the app's code never arrive.
    await page.route(/\/assets\/(root-view|models)-/, () => undefined);
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash.getByRole('img', { name: 'Quellora' })).toBeVisible();
    const drawn = await splash.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0));
    expect(drawn).toEqual([true, true]);
    await expect(page.getByTestId('app-root')).toHaveCount(0);
  });

  test('shows a plain error with a restart when the interface library cannot load', async ({ page }) => {
    await page.route(/\/assets\/root-view-/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong.' })).toBeVisible();
    await page.unroute(/\/assets\/root-view-/);
    await page.getByRole('button', { name: 'Restart' }).click();
    await expect(page.getByTestId('app-root')).toBeAttached();
  });
});
