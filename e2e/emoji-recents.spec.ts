import { expect, test } from '@playwright/test';

test('the emoji picker shows the recent emojis once one was picked, not "No Recents"', async ({ page }) => {
  await page.goto('/__gallery');
  await page.getByRole('heading', { level: 2, name: 'Routine-entry sheets' }).scrollIntoViewIfNeeded();
  const emojis = page.getByRole('dialog', { name: 'Choose an emoji' });
  const recent = emojis.locator('[data-name="suggested"] button[data-unified="1f600"]');

  await page.getByRole('button', { name: 'Pick an emoji' }).click();
  await expect(emojis.getByText('No Recents')).toBeVisible();
  await emojis.locator('button[data-unified="1f600"]').first().click();
  await expect(emojis.getByText('No Recents')).toBeHidden();
  await expect(recent).toBeVisible();
  await emojis.getByRole('button', { name: 'Use this emoji' }).click();
  await expect(emojis).toBeHidden();

  await page.getByRole('button', { name: 'Pick an emoji' }).click();
  await expect(recent).toBeVisible();
  await expect(emojis.getByText('No Recents')).toBeHidden();
});
