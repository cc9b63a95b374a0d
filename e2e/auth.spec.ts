import { expect, test, type Page } from '@playwright/test';

const account = { name: 'Anna Maria', email: 'anna@example.com', password: 'secret-1' };

/** The sign-in, registration and sign-out steps of a user, on the local backend. */
class AccountPages {
  constructor(private readonly page: Page) {}

  async start(): Promise<void> {
    await this.page.goto('/');
    await expect.poll(() => this.stack()).toStrictEqual(['/welcome']);
  }

  stack(): Promise<string[] | undefined> {
    return this.page.evaluate(() => window.__quellora?.stack());
  }

  async open(path: string): Promise<void> {
    await this.page.evaluate((route) => window.__quellora?.pushRoute(route), path);
    await expect.poll(() => this.stack().then((stack) => stack?.at(-1))).toBe(path);
  }

  field(label: string) {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  async register(): Promise<void> {
    await this.open('/registration');
    await this.field('Your name').fill(account.name);
    await this.field('Email Address').fill(account.email);
    await this.field('Password').fill(account.password);
    await this.page.getByRole('checkbox', { name: /I agree to the/ }).check();
    await this.button('Create Account').click();
    await expect.poll(() => this.stack()).toStrictEqual(['/main']);
  }

  async signIn(password: string): Promise<void> {
    await this.open('/login');
    await this.field('Email Address').fill(account.email);
    await this.field('Password').fill(password);
    await this.button('Sign In with Email').click();
  }

  async signOut(): Promise<void> {
    await this.open('/settings');
    await this.button('Log out').click();
    await this.page.getByRole('alertdialog').getByRole('button').filter({ hasNotText: 'Cancel' }).click();
    await expect.poll(() => this.stack()).toStrictEqual(['/welcome']);
  }
}

test.describe('accounts on the local backend', () => {
  test('an account made on the registration screen signs out and signs in again', async ({ page }) => {
    const pages = new AccountPages(page);
    await pages.start();
    await pages.register();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();

    await pages.signOut();
    await pages.signIn(account.password);
    await expect.poll(() => pages.stack()).toStrictEqual(['/main']);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();
  });

  test('a wrong password shows the mapped text and keeps the sign-in screen', async ({ page }) => {
    const pages = new AccountPages(page);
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
    const pages = new AccountPages(page);
    await pages.start();
    await pages.open('/login');
    await pages.button('Sign in with Google').click();
    await expect(page.getByText('Google and Facebook sign-in are not available in the offline version.')).toBeVisible();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();
    expect(await pages.stack()).toStrictEqual(['/welcome', '/login']);
  });
});
