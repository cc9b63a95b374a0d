import { expect, test } from '@playwright/test';

test('the app root renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
});
