import { expect, test, type Page } from '@playwright/test';

const itemHeight = 44;

async function openGallerySection(page: Page, title: string) {
  await page.goto('/__gallery');
  const heading = page.getByRole('heading', { level: 2, name: title });
  await heading.scrollIntoViewIfNeeded();
  await expect(heading).toBeVisible();
}

/** Every address the page asks for outside the app's own server. */
function outsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'data:' && url.protocol !== 'blob:' && url.hostname !== '127.0.0.1') outside.push(request.url());
  });
  return outside;
}

test.describe('time wheels', () => {
  test.beforeEach(async ({ page }) => {
    await openGallerySection(page, 'Time input');
  });

  test('a scrolled hour wheel loops past 12 and "Done" returns the 24-hour time', async ({ page }) => {
    await page.getByRole('button', { name: 'Open time wheels' }).click();
    const dialog = page.getByRole('dialog', { name: 'Reminder' });
    const hour = dialog.getByRole('spinbutton', { name: 'Hour' });
    await expect(hour).toHaveAttribute('aria-valuetext', '07');
    await expect(dialog.getByRole('spinbutton', { name: 'Minute' })).toHaveAttribute('aria-valuetext', '30');
    await expect(dialog.getByRole('spinbutton', { name: 'AM or PM' })).toHaveAttribute('aria-valuetext', 'AM');

    // Six rows on from 07 is past 12: the wheel comes round to 01.
    await hour.hover();
    await page.mouse.wheel(0, itemHeight * 6);
    await expect(hour).toHaveAttribute('aria-valuetext', '01');
    // Backwards from 01 it shows 12 again.
    await page.mouse.wheel(0, -itemHeight);
    await expect(hour).toHaveAttribute('aria-valuetext', '12');

    const meridiem = dialog.getByRole('spinbutton', { name: 'AM or PM' });
    await meridiem.focus();
    await page.keyboard.press('ArrowUp');
    await expect(meridiem).toHaveAttribute('aria-valuetext', 'PM');
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('picked-time')).toHaveText('Picked 12:30');
  });

  test('"Cancel", a tap outside and Escape close the wheels without a time', async ({ page }) => {
    const dialog = page.getByRole('dialog', { name: 'Reminder' });
    const open = page.getByRole('button', { name: 'Open time wheels' });

    await open.click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('picked-time')).toHaveText('Closed without a time');

    await open.click();
    await expect(dialog).toBeVisible();
    await page.mouse.click(195, 40);
    await expect(dialog).toBeHidden();

    await open.click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });
});

test.describe('routine-entry sheets', () => {
  test.beforeEach(async ({ page }) => {
    await openGallerySection(page, 'Routine-entry sheets');
  });

  const result = (page: Page) => page.getByTestId('routine-entry-result');

  test('the add sheet blocks an empty name, takes a reminder time from the wheels and hands on the entry', async ({ page }) => {
    await page.getByRole('button', { name: 'Add Winter Swimming' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add activity' });
    const name = sheet.getByLabel('Name');
    await expect(name).toHaveValue('Winter Swimming');
    await expect(sheet.getByRole('button', { name: 'Icon: ❄️' })).toBeVisible();

    await name.fill('');
    await sheet.getByRole('button', { name: 'Add' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('Required field');
    await name.fill('Morning swim');
    await expect(sheet.getByRole('alert')).toHaveCount(0);

    await sheet.getByRole('radio', { name: 'Evening' }).click();
    await sheet.getByRole('switch', { name: 'Set reminder' }).click();
    // With the reminder on the chips show no choice and take no taps.
    await expect(sheet.getByRole('radio', { name: 'Evening' })).toHaveCount(0);

    await sheet.getByRole('button', { name: 'Reminder time: Morning at 09:30' }).click();
    const wheels = page.getByRole('dialog', { name: 'Reminder' });
    const minute = wheels.getByRole('spinbutton', { name: 'Minute' });
    await minute.focus();
    for (let step = 0; step < 15; step += 1) await page.keyboard.press('ArrowUp');
    await expect(minute).toHaveAttribute('aria-valuetext', '45');
    await wheels.getByRole('button', { name: 'Done' }).click();
    await expect(sheet.getByRole('button', { name: 'Reminder time: Morning at 09:45' })).toBeVisible();

    await sheet.getByRole('button', { name: 'Add' }).click();
    await expect(sheet).toBeHidden();
    await expect(result(page)).toHaveText('Added: Morning swim, ❄️, Evening, reminder 09:45, order none');
  });

  test('the edit sheet keeps order and part of day, and hands on a reminder switched off only when it saves', async ({ page }) => {
    const edit = page.getByRole('button', { name: 'Edit evening sauna' });
    const sheet = page.getByRole('dialog', { name: 'Edit activity' });

    await edit.click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    await expect(result(page)).toHaveText('Saved: Evening sauna, 🧖, Evening, reminder 20:15, order 2');

    await edit.click();
    await sheet.getByRole('switch', { name: 'Set reminder' }).click();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(result(page)).toHaveText('Saved: Evening sauna, 🧖, Evening, reminder 20:15, order 2');

    await edit.click();
    await sheet.getByRole('switch', { name: 'Set reminder' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(result(page)).toHaveText('Saved: Evening sauna, 🧖, Evening, no reminder, order 2');
  });

  test('a tap outside or a drag down closes a sheet without a result', async ({ page }) => {
    const sheet = page.getByRole('dialog', { name: 'Edit activity' });
    await page.getByRole('button', { name: 'Edit evening sauna' }).click();
    await expect(sheet).toBeVisible();
    await page.mouse.click(195, 30);
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: 'Edit evening sauna' }).click();
    await expect(sheet).toBeVisible();
    // The sheet takes no drag while it is still sliding in.
    await page.waitForTimeout(700);
    const box = await sheet.boundingBox();
    if (!box) throw new Error('The sheet has no box.');
    await page.mouse.move(box.x + box.width / 2, box.y + 12);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 12 + step * 45);
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    await expect(result(page)).toHaveText('Nothing handed on yet');
  });

  test('an own activity is named first, then added; the emoji sheet picks its icon without going to the network', async ({ page }) => {
    const outside = outsideRequests(page);
    await page.getByRole('button', { name: 'Add own activity' }).click();
    const prompt = page.getByRole('dialog', { name: 'New activity' });
    await prompt.getByRole('button', { name: 'Continue' }).click();
    await expect(prompt.getByRole('alert')).toHaveText('Required field');
    await prompt.getByLabel("Alright, what's the name of your new activity?").fill('Make bed');
    await prompt.getByRole('button', { name: 'Continue' }).click();

    const sheet = page.getByRole('dialog', { name: 'Add activity' });
    await expect(sheet.getByLabel('Name')).toHaveValue('Make bed');
    await sheet.getByRole('button', { name: 'Icon: none' }).click();

    const emojis = page.getByRole('dialog', { name: 'Choose an emoji' });
    await expect(emojis.getByText('No Recents')).toBeVisible();
    await emojis.locator('button[data-unified="1f600"]').first().click();
    await expect(emojis.getByRole('img', { name: 'Chosen emoji 😀' })).toBeVisible();
    await emojis.getByRole('button', { name: 'Use this emoji' }).click();
    await expect(emojis).toBeHidden();

    await expect(sheet.getByRole('button', { name: 'Icon: 😀' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Add' }).click();
    await expect(result(page)).toHaveText('Added: Make bed, 😀, Morning, no reminder, order none');
    expect(outside).toEqual([]);
  });
});

test('a blank required text field reports "Required field" and an e-mail is checked as it is typed', async ({ page }) => {
  await openGallerySection(page, 'Text inputs');
  const form = page.getByRole('figure').filter({ hasText: 'Sign-up form' });
  await form.getByRole('button', { name: 'Create account' }).click();
  await expect(form.getByRole('alert')).toHaveText(['Required field', 'Required field', 'Required field']);
  await form.getByLabel('Email').fill('ada @example');
  await expect(form.getByLabel('Email')).toHaveValue('ada@example');
  await expect(form.getByRole('alert').nth(1)).toHaveText('The email address is incorrect.');
});
