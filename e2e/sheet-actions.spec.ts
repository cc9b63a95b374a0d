import { expect, test } from '@playwright/test';

test.describe('a sheet on a small screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  const sheets = [
    ['Edit evening sauna', 'Edit activity', ['Remove from the list', 'Save']],
    ['Add Winter Swimming', 'Add activity', ['Add']],
    ['Add own activity', 'New activity', ['Continue']],
  ] as const;

  for (const [opener, name, actions] of sheets) {
    test(`"${name}" keeps its actions fully on screen`, async ({ page }) => {
      await page.goto('/__gallery');
      const heading = page.getByRole('heading', { level: 2, name: 'Routine-entry sheets' });
      await heading.scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: opener }).click();
      const sheet = page.getByRole('dialog', { name });
      await expect(sheet).toBeVisible();
      // Once the sheet has slid in.
      await page.waitForTimeout(700);
      for (const action of actions) await expect(sheet.getByRole('button', { name: action, exact: true })).toBeInViewport({ ratio: 1 });
    });
  }
});
