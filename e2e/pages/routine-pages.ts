import { expect, type Page } from '@playwright/test';
import { AccountPages } from './account-pages';
import { stack } from './app-stack';

/** A new e-mail account named Ada, registered and on the home. */
export async function newUser(page: Page, suffix: string): Promise<void> {
  const account = new AccountPages(page, { name: 'Ada', email: `ada-${suffix}-${Date.now()}@example.com`, password: 'correct horse 1' });
  await account.start();
  await account.register();
}

/** One of the home's tabs. */
export async function openHomeTab(page: Page, name: 'Today' | 'Routine' | 'Programs'): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

/**
 * Adds the catalogue technique from its details screen, reached from the add sheet of the Routine tab;
 * `onEntrySheet` runs while the entry's sheet is open.
 */
export async function addTechnique(page: Page, name: string, onEntrySheet: () => Promise<void> = async () => undefined): Promise<void> {
  await openHomeTab(page, 'Routine');
  await page.getByRole('button', { name: /^Add (your first|new) activity$/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Add new activity' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Search' }).fill(name.toUpperCase());
  await sheet.getByRole('button', { name: new RegExp(`^${name}`) }).first().click();
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/actions\//);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const entrySheet = page.getByRole('dialog', { name: 'Add activity' });
  await expect(entrySheet).toBeVisible();
  await onEntrySheet();
  await entrySheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(() => stack(page)).toStrictEqual(['/main']);
}
