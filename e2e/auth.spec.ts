import { expect, test } from '@playwright/test';
import { AccountPages } from './pages/account-pages';

const account = { name: 'Anna Maria', email: 'anna@example.com', password: 'secret-1' };

test.describe('accounts on the local backend', () => {
  test('an account made on the registration screen signs out and signs in again', async ({ page }) => {
    const pages = new AccountPages(page, account);
    await pages.start();
    await pages.register();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();

    await pages.signOut();
    await pages.signIn(account.password);
    await expect.poll(() => pages.stack()).toStrictEqual(['/main']);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();
  });

  test('a wrong password shows the mapped text and keeps the sign-in screen', async ({ page }) => {
    const pages = new AccountPages(page, account);
    await pages.start();
    await pages.register();
    await pages.signOut();

    await pages.signIn('wrong-1');
    await expect(page.getByText('Wrong password', { exact: true })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();
    // Still readable a moment later: the end of the loading toast must not take the message with it.
    await page.waitForTimeout(600);
    await expect(page.getByText('Wrong password', { exact: true })).toBeVisible();
    expect(await pages.stack()).toStrictEqual(['/welcome', '/login']);
  });

  test('Google sign-in says that it is not offered offline', async ({ page }) => {
    const pages = new AccountPages(page, account);
    await pages.start();
    await pages.open('/login');
    await pages.button('Sign in with Google').click();
    await expect(page.getByText('Google and Facebook sign-in are not available in the offline version.')).toBeVisible();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();
    expect(await pages.stack()).toStrictEqual(['/welcome', '/login']);
  });
});
