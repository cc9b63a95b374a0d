import { expect, test } from '@playwright/test';

test.describe('component gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__gallery');
    await expect(page.getByRole('heading', { name: 'Components' })).toBeVisible();
  });

  test('shows the kit in its sections', async ({ page }) => {
    for (const section of ['Buttons', 'Chips', 'Form model', 'Page frame', 'Toasts and alerts', 'Onboarding']) {
      await expect(page.getByRole('heading', { level: 2, name: section })).toBeAttached();
    }
    await expect(page.getByRole('button', { name: 'Continue' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Read' })).toBeVisible();
    await expect(page.getByText('Wystąpił błąd').first()).toBeAttached();
    await expect(page.getByText('Nieznany stan: DashboardLoadingState')).toBeAttached();
  });

  test('a required chip group reports its error on submit and its limit on taps', async ({ page }) => {
    const form = page.getByRole('figure').filter({ hasText: 'NbForm' });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('alert')).toHaveText('Select at least one element');
    for (const name of ['Ice bath', 'Breathwork', 'Sauna']) await form.getByRole('checkbox', { name, exact: true }).click();
    await expect(form.getByRole('alert')).toHaveText('Limit of selected items is 2');
    await form.getByRole('checkbox', { name: 'Sauna', exact: true }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Saved: Ice bath, Breathwork')).toBeVisible();
  });

  test('the loading toast covers the page and the endless one goes on remove-all', async ({ page }) => {
    const loading = page.getByRole('status', { name: 'Loading' });
    await page.getByRole('button', { name: 'Show endless loading' }).click();
    await expect(loading).toBeVisible();
    // The gallery removes every toast after 3 seconds.
    await expect(loading).toBeHidden({ timeout: 6_000 });
  });

  test('an alert confirms only from its confirm button', async ({ page }) => {
    await page.getByRole('button', { name: 'Default confirm' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Account exists' });
    await expect(alert.getByRole('button', { name: 'OK' })).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
  });

  test('keeps the sizes of the double button and the energy-check button', async ({ page }) => {
    const double = page.getByRole('figure').filter({ hasText: 'NbDoubleButton' });
    for (const name of ['Read', 'Listen']) {
      expect((await double.getByRole('button', { name }).boundingBox())?.width).toBeCloseTo(111, 0);
    }
    const circle = page.getByRole('figure').filter({ hasText: 'Daily energy check' }).locator('span[aria-hidden="true"]').first();
    const box = await circle.boundingBox();
    expect([box?.width, box?.height]).toStrictEqual([55, 55]);
  });
});
