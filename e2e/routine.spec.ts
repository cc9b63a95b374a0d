import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { seriousFindings } from './pages/axe-scan';
import { stack } from './pages/app-stack';
import { addTechnique as addTechniqueFromSheet, newUser, openHomeTab } from './pages/routine-pages';

// Set ROUTINE_SHOTS to a folder to keep a picture of every screen and sheet of the routine; off by default.
const shotsFolder = process.env.ROUTINE_SHOTS ?? null;

/** Keeps a picture of the screen when pictures were asked for, and checks it with axe in any case. */
async function shot(page: Page, name: string, settleMs = 700): Promise<void> {
  await page.waitForTimeout(300);
  expect(await seriousFindings(page), name).toStrictEqual([]);
  if (shotsFolder === null) return;
  mkdirSync(shotsFolder, { recursive: true });
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: join(shotsFolder, `${name}.png`) });
}

const visible = (page: Page) => page.locator('[data-route]:not([hidden])').last();

/** Adds the catalogue technique from its details screen, reached from the add sheet. */
async function addTechnique(page: Page, name: string): Promise<void> {
  await addTechniqueFromSheet(page, name, () => shot(page, '06-entry-sheet-add'));
}

test.describe('the routine and the Today page', () => {
  // Without motion the pages show at once, with their final colours.
  test.use({ reducedMotion: 'reduce' });

  test('a new user builds a routine, ticks it on Today, orders it and removes an entry', async ({ page }) => {
    await newUser(page, 'routine');
    const today = visible(page);
    await expect(today.getByRole('heading', { name: 'Hello, Ada' })).toBeVisible();
    await expect(page.getByText('No data here')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Set Up Your Daily Routine/ })).toBeVisible();
    await shot(page, '01-today-empty', 4000);

    await openHomeTab(page, 'Routine');
    await expect(page.getByRole('heading', { name: 'My Routine' })).toBeVisible();
    await shot(page, '02-routine-empty');
    await page.getByRole('button', { name: 'See all' }).click();
    await expect(page.getByRole('dialog', { name: 'Add new activity' })).toBeVisible();
    await shot(page, '03-add-sheet');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Add new activity' })).toBeHidden();

    // A technique of the catalogue and one of the user's own.
    await addTechnique(page, 'Sauna');
    await page.getByRole('button', { name: 'Add new activity' }).click();
    await page.getByRole('button', { name: 'Create custom activity' }).click();
    const prompt = page.getByRole('dialog', { name: 'New activity' });
    // Text typed in the first frames of the sheet's entrance can be lost; a user sees it and types again.
    const name = prompt.getByRole('textbox');
    await expect(async () => {
      await name.fill('Make bed');
      await expect(name).toHaveValue('Make bed', { timeout: 500 });
    }).toPass();
    await shot(page, '05-custom-activity-name');
    await prompt.getByRole('button', { name: 'Continue' }).click();
    const entrySheet = page.getByRole('dialog', { name: 'Add activity' });
    await expect(entrySheet).toBeVisible();
    await entrySheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('button', { name: /^Make bed/ }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Sauna/ }).first()).toBeVisible();
    await shot(page, '04-routine-two-entries', 1500);

    // Tick on Today; the tick survives a reload.
    await openHomeTab(page, 'Today');
    const sauna = page.getByRole('checkbox', { name: 'Sauna' });
    await expect(sauna).toHaveAttribute('aria-checked', 'false');
    await sauna.click();
    await expect(sauna).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(() => page.evaluate(async () => (window.__quellora ? (await window.__quellora.getDocument('nb_users', window.__quellora.currentUserId() ?? ''))?.routine : null)))
      .toBeTruthy();
    await page.waitForTimeout(1200);
    await shot(page, '07-today-ticked', 300);
    await page.reload();
    await expect(page.getByRole('checkbox', { name: 'Sauna' })).toHaveAttribute('aria-checked', 'true', { timeout: 20_000 });
    // Untick, and back again after a reload.
    await page.getByRole('checkbox', { name: 'Sauna' }).click();
    await page.waitForTimeout(1200);
    await page.reload();
    await expect(page.getByRole('checkbox', { name: 'Sauna' })).toHaveAttribute('aria-checked', 'false', { timeout: 20_000 });
    await page.getByRole('checkbox', { name: 'Sauna' }).click();
    await page.waitForTimeout(1200);

    // Reorder: the order screen saves the dragged order.
    await openHomeTab(page, 'Routine');
    await page.getByRole('button', { name: 'Set order' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/set-routine-order');
    await expect(page.getByRole('heading', { name: 'Set Order' })).toBeVisible();
    await shot(page, '08-set-order');
    const items = visible(page).locator('[aria-roledescription="Drag to reorder"]');
    const first = (await items.first().textContent()) ?? '';
    await items.first().focus();
    // The keyboard lifts, moves and drops an entry as a long press and a drag do.
    for (const key of ['Space', 'ArrowDown', 'Space']) {
      await page.keyboard.press(key);
      await page.waitForTimeout(250);
    }
    await expect(items.last()).toContainText(first);
    await visible(page).getByRole('button', { name: 'Save Changes' }).last().click();
    await expect.poll(() => stack(page)).toStrictEqual(['/main']);
    const orders = await page.evaluate(async () => {
      const handle = window.__quellora;
      const user = handle ? await handle.getDocument('nb_users', handle.currentUserId() ?? '') : null;
      return ((user?.routine ?? []) as { action: { name: string }; order: number }[]).map((entry) => [entry.action.name, entry.order]);
    });
    expect(orders.map(([, order]) => order)).toStrictEqual([0, 1]);
    expect(first).toContain(String(orders.at(-1)?.[0]));

    // The details show this month's completion; remove the entry there.
    await page.getByRole('button', { name: /^Sauna/ }).first().click();
    await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/actions\/sauna\?user-action-id=.+/);
    await expect(page.getByText('repetitions this month')).toBeVisible();
    await expect(page.getByRole('button', { name: /, done$/ })).toHaveCount(1);
    await shot(page, '09-action-details', 1200);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const editSheet = page.getByRole('dialog', { name: 'Edit activity' });
    await expect(editSheet).toBeVisible();
    await shot(page, '10-entry-sheet-edit');
    await editSheet.getByRole('button', { name: 'Remove from the list' }).click();
    await expect.poll(() => stack(page)).toStrictEqual(['/main']);
    await expect(page.getByRole('button', { name: /^Sauna.*(Morning|Evening|Afternoon)/ })).toHaveCount(0, { timeout: 10_000 });
  });

  test('a past day picked in the calendar shows that day, and back closes an open sheet first', async ({ page }) => {
    await newUser(page, 'calendar');
    await expect(visible(page).getByRole('heading', { name: 'Hello, Ada' })).toBeVisible();
    await page.getByRole('button', { name: 'Choose a day' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select Date' });
    await expect(sheet).toBeVisible();
    await shot(page, '11-date-sheet');

    // The back key closes the sheet and leaves the home where it was.
    await page.goBack();
    await expect(sheet).toBeHidden();
    expect(await stack(page)).toStrictEqual(['/main']);

    await page.getByRole('button', { name: 'Choose a day' }).click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Previous month' }).click();
    await sheet.getByRole('button', { name: /\b15\b/ }).first().click();
    await expect(sheet).toBeHidden();
    const title = visible(page).getByRole('heading', { level: 1 });
    await expect(title).toHaveText(/^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sept|Oct|Nov|Dec) 15(, \d{4})?$/);
    await expect(page.getByRole('button', { name: /How did you feel \d\d\.\d\d\.\d{4}/ })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Daily Learning' })).toHaveCount(0);
    await shot(page, '12-today-past-day');
  });
});
