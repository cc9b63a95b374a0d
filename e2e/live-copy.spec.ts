/*
 * Checks that what is on screen follows the stored data without a reload, both between two tabs of
 * one user and within a single tab. The tests share a setup: newUser signs up, addTechnique adds
 * Sauna to the routine, and openHomeTab shows Today, where the entry appears as a checkbox. From
 * there one test changes data in the first tab and watches the second, one removes the entry and
 * looks for it on both home tabs, and one drives the page's clock over midnight and reads the
 * stored completion.
 */
import { expect, test, type Page } from '@playwright/test';
import { stack } from './pages/app-stack';
import { LearningPages } from './pages/learning-pages';
import { addTechnique, newUser, openHomeTab } from './pages/routine-pages';

/**
 * Several routes can be in the document at once, so this takes the last one that is not hidden.
 * Searching inside it keeps saunaTick from matching a checkbox on a page underneath.
 */
const visible = (page: Page) => page.locator('[data-route]:not([hidden])').last();
const saunaTick = (page: Page) => visible(page).getByRole('checkbox', { name: 'Sauna' });

/** The routine entry's stored completions, through the test handle. */
function storedCompletions(page: Page): Promise<{ seconds: number; day: string }[]> {
  // The stored date is kept in seconds, so it is multiplied by 1000 for Date. The day is worked
  // out inside the page, in the browser's time zone, the same way the test later gets the day to
  // compare with.
  return page.evaluate(async () => {
    const handle = window.__quellora!;
    const completions = await handle.queryDocuments('completed_actions', 'user_id', handle.currentUserId());
    return completions.map((completion) => {
      const seconds = (completion.date as { _seconds: number })._seconds;
      return { seconds, day: new Date(seconds * 1000).toDateString() };
    });
  });
}

/** From Today: the entry's details, its sheet, and "Remove from the list"; back on Today. */
async function removeFromToday(page: Page): Promise<void> {
  await visible(page).getByRole('button', { name: /^Sauna/ }).first().click();
  // The address must carry a user-action-id that is not empty: the details page was opened for
  // this entry of the routine, not just for the sauna technique in general.
  await expect.poll(async () => (await stack(page)).at(-1)).toMatch(/^\/actions\/sauna\?user-action-id=.+/);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByRole('dialog', { name: 'Edit activity' }).getByRole('button', { name: 'Remove from the list' }).click();
  await expect.poll(() => stack(page)).toStrictEqual(['/main']);
}

test.describe('one live copy of the data', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a tick, a removed entry and a started program in one tab show in the other without reload', async ({ page, context }) => {
    await newUser(page, 'two-tabs');
    await addTechnique(page, 'Sauna');
    await openHomeTab(page, 'Today');

    // The second tab of the same user on the same device.
    const other = await context.newPage();
    await other.goto('/');
    await expect.poll(() => stack(other), { timeout: 20_000 }).toStrictEqual(['/main']);
    // The unticked state is confirmed in the second tab first, so that the later change can only
    // have come from the tick in the other one.
    await expect(saunaTick(other)).toHaveAttribute('aria-checked', 'false');

    await saunaTick(page).click();
    await expect(saunaTick(other)).toHaveAttribute('aria-checked', 'true', { timeout: 5000 });

    // Removed on its details page, the entry leaves Today in both tabs.
    await removeFromToday(page);
    await expect(saunaTick(page)).toHaveCount(0);
    await expect(saunaTick(other)).toHaveCount(0, { timeout: 5000 });

    // The second tab has the program's page open when the first starts it: it offers no second start.
    const learning = new LearningPages(page);
    const otherLearning = new LearningPages(other);
    await otherLearning.openProgram('Cold Exposure Basics');
    await expect(otherLearning.button('Start program')).toBeVisible();
    await learning.openProgram('Cold Exposure Basics');
    await learning.button('Start program').click();
    await expect(page.getByText('0% Done')).toBeVisible();
    await expect(other.getByText('0% Done')).toBeVisible({ timeout: 5000 });
    await expect(otherLearning.button('Start program')).toHaveCount(0);
    const userId = await page.evaluate(() => window.__quellora!.currentUserId());
    // Both tabs have shown the start by now, and the store must still hold exactly one user
    // program.
    expect(await learning.documents('user_programs', 'user_id', userId)).toHaveLength(1);
  });

  test('an entry removed on its details page, opened from Today, is gone from Today', async ({ page }) => {
    await newUser(page, 'remove-from-today');
    await addTechnique(page, 'Sauna');
    await openHomeTab(page, 'Today');
    await expect(saunaTick(page)).toBeVisible();
    await removeFromToday(page);
    await expect(saunaTick(page)).toHaveCount(0);
    await openHomeTab(page, 'Routine');
    await expect(visible(page).getByRole('button', { name: /^Sauna.*(Morning|Evening|Afternoon)/ })).toHaveCount(0);
  });

  test('Today opened at 23:50 and ticked at 08:50 stores the tick on the new day', async ({ page }) => {
    // Months count from 0, so 2 is March: 9 March 2026, 23:40. Starting ten minutes before the
    // pause leaves page time for signing up and adding the entry. The clock is installed before
    // the app is opened, so its timers run on it from the start.
    const evening = new Date(2026, 2, 9, 23, 40);
    await page.clock.install({ time: evening });
    await newUser(page, 'overnight');
    await addTechnique(page, 'Sauna');
    await openHomeTab(page, 'Today');
    await page.clock.pauseAt(new Date(2026, 2, 9, 23, 50));
    const title = visible(page).getByRole('heading', { level: 1 });
    await expect(title).toHaveText('Hello, Ada');
    await expect(saunaTick(page)).toHaveAttribute('aria-checked', 'false');

    // The night passes with the page open; at midnight it moves to the new day.
    await page.clock.fastForward('09:00:00');
    await page.clock.resume();
    await saunaTick(page).click();
    await expect(saunaTick(page)).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => storedCompletions(page)).toHaveLength(1);
    const [completion] = await storedCompletions(page);
    // Two comparisons are made: the stored day equals the page's present day, and that day really
    // is 10 March. The second would catch a clock that had not passed midnight.
    const morning = await page.evaluate(() => new Date().toDateString());
    expect(completion?.day).toBe(morning);
    expect(morning).toBe(new Date(2026, 2, 10).toDateString());
    await expect(title).toHaveText('Hello, Ada');
  });
});
