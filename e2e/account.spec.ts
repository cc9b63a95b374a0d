import { expect, test, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';

const account = { name: 'Grace Hopper', email: 'grace@example.com', password: 'secret-2' };

/** The account's way through the profile tab and the settings, on the local backend. */
class SettingsPages extends AccountPages {
  constructor(page: Page) {
    super(page, account);
  }

  /** Opens the settings the user's way: the Profile tab, then its settings icon. */
  async openSettings(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Profile' }).click();
    await expect(this.page.getByRole('heading', { name: `Hello, ${account.name}` })).toBeVisible();
    await this.button('Settings').click();
    await expect.poll(() => this.stack()).toStrictEqual(['/main', '/settings']);
    await expect(this.page.getByText(account.email)).toBeVisible();
  }
}

test.describe('the profile and the settings on the local backend', () => {
  test('signing out from the settings lands on "/welcome" alone', async ({ page }) => {
    const pages = new SettingsPages(page);
    await pages.start();
    await pages.register();
    await pages.openSettings();

    await pages.button('Log out').click();
    const alert = page.getByRole('alertdialog', { name: 'Log out' });
    await expect(alert.getByText('Would you like to log out?')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => pages.stack()).toStrictEqual(['/welcome']);
  });

  test('deleting the account removes it, so that signing in with it again fails', async ({ page }) => {
    const pages = new SettingsPages(page);
    await pages.start();
    await pages.register();
    await pages.openSettings();

    await pages.button('Delete account and all data').click();
    const alert = page.getByRole('alertdialog', { name: 'Delete account' });
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => pages.stack()).toStrictEqual(['/welcome']);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();

    await pages.signIn();
    await expect(page.getByText('User not found', { exact: true })).toBeVisible();
    expect(await pages.stack()).toStrictEqual(['/welcome', '/login']);
  });

  test('the sixth tap on the application icon opens the diagnostics screen, and its log viewer', async ({ page }) => {
    const pages = new SettingsPages(page);
    await pages.start();
    await pages.register();
    await pages.openSettings();

    const icon = pages.button('Quellora');
    for (let tap = 0; tap < 5; tap += 1) await icon.click();
    expect(await pages.stack()).toStrictEqual(['/main', '/settings']);
    await icon.click();
    await expect.poll(() => pages.stack()).toStrictEqual(['/main', '/settings', '/admin']);
    await expect(page.getByText('Czy zapisywać logi?')).toBeVisible();

    await pages.button('Pokaż plik z logami').click();
    await expect.poll(() => pages.stack()).toStrictEqual(['/main', '/settings', '/admin', '/logs']);
    await expect(page.getByRole('button', { name: 'Kopiuj logi' })).toBeVisible();
  });

  test('a dialog over the diagnostics screen dims its app bar with the rest of the page', async ({ page }) => {
    const pages = new SettingsPages(page);
    await pages.start();
    await pages.open('/admin');
    const back = await page.getByRole('button', { name: 'Back' }).locator('visible=true').boundingBox();
    expect(back).not.toBeNull();
    const appBar = { x: 0, y: 0, width: 390, height: (back?.y ?? 0) + (back?.height ?? 0) };
    // Once the page has slid in, the bar stays still.
    let undimmed = await page.screenshot({ clip: appBar });
    await expect
      .poll(async () => {
        const previous = undimmed;
        undimmed = await page.screenshot({ clip: appBar });
        return undimmed.equals(previous);
      })
      .toBe(true);

    await pages.button('Usuń logi').click();
    await expect(page.getByRole('alertdialog', { name: 'Attention!' })).toBeVisible();
    // An app bar painted above the barrier would stay exactly as it was.
    await expect.poll(async () => (await page.screenshot({ clip: appBar })).equals(undimmed)).toBe(false);
  });
});
