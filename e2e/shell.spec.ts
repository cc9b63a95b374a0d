import { expect, test, type Page } from '@playwright/test';
import { stack } from './pages/app-stack';

async function reachWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /Reclaim your\s+Life energy/ })).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/welcome']);
}

async function startWithSettings(page: Page, settings: { version: string; force_update: boolean }): Promise<void> {
  await reachWelcome(page);
  await page.evaluate((data) => window.__quellora?.setDocument('app_settings', 'updateConfiguration', data), settings);
  await page.reload();
}

test.describe('app shell', () => {
  test('a fresh start passes the splash and lands on the welcome screen', async ({ page }) => {
    await reachWelcome(page);
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText('Reclaim your')).toBeVisible();
    await expect(page.getByText('Life energy')).toBeVisible();
    await expect(page.getByText('Stay laser-focused at work')).toBeVisible();
  });

  test('"Continue" opens the start screen, whose back arrow returns to the welcome screen', async ({ page }) => {
    await reachWelcome(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/unauthorized$/);
    await expect(page.getByRole('heading', { name: /Your Personal\s+Biohacking Companion/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/welcome']);
  });

  test('"Sign In" on the start screen opens the sign-in route', async ({ page }) => {
    await reachWelcome(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect.poll(() => stack(page)).toEqual(['/welcome', '/unauthorized', '/login']);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the browser back button goes back one page', async ({ page }) => {
    await reachWelcome(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => stack(page)).toEqual(['/welcome', '/unauthorized']);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/welcome']);
  });

  test('a newer version offers the update, and "Cancel" goes on to the welcome screen', async ({ page }) => {
    await startWithSettings(page, { version: '99.0.0', force_update: false });
    const dialog = page.getByRole('alertdialog', { name: 'New version is available' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Update now']);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => stack(page)).toEqual(['/welcome']);
  });

  test('a forced newer version requires the update, and the splash stays', async ({ page }) => {
    await startWithSettings(page, { version: '99.0.0', force_update: true });
    const dialog = page.getByRole('alertdialog', { name: 'Update Required' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Update now']);
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 20);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Update now' }).click();
    await expect(dialog).toBeHidden();
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['/']);
  });

  test('the home shell switches its pages from the bottom bar', async ({ page }) => {
    await reachWelcome(page);
    await page.evaluate(() => window.__quellora?.pushRoute('/main'));
    const routine = page.getByRole('tab', { name: 'Routine' });
    await routine.click();
    await expect(routine).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'false');
  });
});
