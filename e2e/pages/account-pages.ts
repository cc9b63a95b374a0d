import { expect, type Page } from '@playwright/test';
import { openRoute, stack } from './app-stack';

/** The e-mail account a test creates. */
export interface TestAccount {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

/** A user's start, registration and e-mail sign-in, on the local backend. */
export class AccountPages {
  constructor(
    protected readonly page: Page,
    private readonly account: TestAccount,
  ) {}

  /** A fresh start, which passes the splash and lands on "/welcome" alone. */
  async start(): Promise<void> {
    await this.page.goto('/');
    await expect.poll(() => this.stack()).toStrictEqual(['/welcome']);
  }

  stack(): Promise<string[]> {
    return stack(this.page);
  }

  open(path: string): Promise<void> {
    return openRoute(this.page, path);
  }

  field(label: string) {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Creates the account on the registration screen and lands on the home. */
  async register(): Promise<void> {
    await this.open('/registration');
    await this.field('Your name').fill(this.account.name);
    await this.field('Email Address').fill(this.account.email);
    await this.field('Password').fill(this.account.password);
    await this.page.getByRole('checkbox', { name: /I agree to the/ }).check();
    await this.button('Create Account').click();
    await expect.poll(() => this.stack()).toStrictEqual(['/main']);
  }

  async signIn(password = this.account.password): Promise<void> {
    await this.open('/login');
    await this.field('Email Address').fill(this.account.email);
    await this.field('Password').fill(password);
    await this.button('Sign In with Email').click();
  }

  /** Signs out from the settings and lands on "/welcome" alone. */
  async signOut(): Promise<void> {
    await this.open('/settings');
    await this.button('Log out').click();
    await this.page.getByRole('alertdialog').getByRole('button').filter({ hasNotText: 'Cancel' }).click();
    await expect.poll(() => this.stack()).toStrictEqual(['/welcome']);
  }
}
