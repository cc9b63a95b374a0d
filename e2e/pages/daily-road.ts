import { expect, test, type Page } from '@playwright/test';
import { AccountPages } from './account-pages';
import { stack } from './app-stack';
import { settle } from './axe-scan';
import { LearningPages } from './learning-pages';

/** What a walk looks for on the screen drawn now: one line per fault, empty when the screen is sound. */
export type ScreenCheck = (page: Page, screen: string) => Promise<string[]>;

/** A walk of one part of the daily road, which runs the check on each of its screens and returns their faults. */
export interface DailyRoadWalk {
  readonly name: string;
  readonly walk: (page: Page, check: ScreenCheck) => Promise<string[]>;
}

/** A signed-in new user on the home's Today tab, and the check of a settled screen with its faults kept. */
async function start(page: Page, part: string, check: ScreenCheck) {
  const pages = new AccountPages(page, { name: 'Ada', email: `ada-${part}-${test.info().workerIndex}@example.com`, password: 'secret-3' });
  await pages.start();
  await pages.register();
  const faults: string[] = [];
  const look = async (screen: string) => {
    await settle(page);
    faults.push(...(await check(page, screen)));
  };
  const top = async () => (await stack(page)).at(-1);
  return { pages, faults, look, top };
}

async function routine(page: Page, check: ScreenCheck): Promise<string[]> {
  const { pages, faults, look, top } = await start(page, 'routine', check);
  await expect(page.getByRole('button', { name: /Set Up Your Daily Routine/ })).toBeVisible();
  await look('Today (empty)');
  await page.getByRole('tab', { name: 'Routine', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Routine' })).toBeVisible();
  await look('Routine (empty)');

  await page.getByRole('button', { name: 'See all' }).click();
  const addSheet = page.getByRole('dialog', { name: 'Add new activity' });
  await expect(addSheet).toBeVisible();
  await look('the add sheet');
  for (const technique of ['Sauna', 'Cold Shower']) {
    await addSheet.getByRole('textbox', { name: 'Search' }).fill(technique);
    await addSheet.getByRole('button', { name: new RegExp(`^${technique}`) }).first().click();
    await expect.poll(top).toMatch(/^\/actions\//);
    if (technique === 'Sauna') await look('action details (catalogue)');
    await pages.button('Add').click();
    const entrySheet = page.getByRole('dialog', { name: 'Add activity' });
    await expect(entrySheet).toBeVisible();
    if (technique === 'Sauna') await look('the entry sheet (add)');
    await entrySheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => stack(page)).toStrictEqual(['/main']);
    if (technique === 'Sauna') await page.getByRole('button', { name: 'Add new activity' }).click();
  }
  await look('Routine (filled)');

  await page.getByRole('tab', { name: 'Today', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Sauna' }).click();
  await expect(page.getByRole('checkbox', { name: 'Sauna' })).toHaveAttribute('aria-checked', 'true');
  await look('Today (filled)');
  await page.getByRole('button', { name: 'Choose a day' }).click();
  await expect(page.getByRole('dialog', { name: 'Select Date' })).toBeVisible();
  await look('the date sheet');
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Select Date' })).toBeHidden();

  await page.getByRole('tab', { name: 'Routine', exact: true }).click();
  await pages.button('Set order').click();
  await expect.poll(top).toBe('/set-routine-order');
  await look('the order screen');
  await pages.button('Save Changes').locator('visible=true').last().click();
  await expect.poll(() => stack(page)).toStrictEqual(['/main']);

  await page.getByRole('button', { name: /^Sauna/ }).first().click();
  await expect(page.getByText('repetitions this month')).toBeVisible();
  await look('action details with its calendar');
  await pages.button('Edit').click();
  await expect(page.getByRole('dialog', { name: 'Edit activity' })).toBeVisible();
  await look('the entry sheet (edit)');
  return faults;
}

async function checkIn(page: Page, check: ScreenCheck): Promise<string[]> {
  const { pages, faults, look, top } = await start(page, 'check-in', check);
  await page.evaluate(() => window.__quellora?.startDailyCheck());
  await expect.poll(top).toBe('/factors-not-chosen');
  await look('/factors-not-chosen');
  await pages.button('Choose factors').click();
  await expect.poll(top).toBe('/update-factors');
  await look('/update-factors');
  for (const factor of [/^Focus/, /^Stamina/]) await page.getByRole('checkbox', { name: factor }).click();
  await pages.button('Save').click();
  await expect.poll(top).toBe('/before-first-daily-check');
  await look('/before-first-daily-check');
  await pages.button("Let's begin").click();
  for (const step of [0, 1]) {
    await expect.poll(top).toBe(`/daily_check/${step}`);
    await look(`/daily_check/${step}`);
    await page.getByRole('slider').locator('visible=true').fill(String(3 + step * 4));
    await pages.button('Continue').locator('visible=true').click();
  }
  await expect.poll(top).toBe('/measure-biohacking-techniques');
  await look('/measure-biohacking-techniques');
  await pages.button('Continue').locator('visible=true').click();
  await expect.poll(top).toBe('/select-other-factors-impact');
  await look('/select-other-factors-impact');
  await page.getByRole('checkbox').locator('visible=true').first().click();
  await pages.button('Continue').locator('visible=true').click();
  await expect.poll(() => stack(page), { timeout: 10_000 }).toStrictEqual(['/main', '/check-in-summary']);
  await look('/check-in-summary');
  await pages.button('Show on charts').click();
  await expect.poll(top).toBe('/vitality-overview');
  await look('/vitality-overview');
  await pages.button('Back').locator('visible=true').click();
  await pages.button('Back').locator('visible=true').click();
  await expect.poll(() => stack(page)).toStrictEqual(['/main']);
  await expect(page.getByText('Focus', { exact: true }).locator('visible=true')).toBeVisible();
  await look('Today (with a check-in)');
  return faults;
}

async function learning(page: Page, check: ScreenCheck): Promise<string[]> {
  const { faults, look, top } = await start(page, 'learning', check);
  const lessons = new LearningPages(page);
  await lessons.openProgram('Calm Mind: Breathwork and Meditation');
  await look('the Programs tab and program details (not started)');

  await lessons.openLesson('Noticing stress in your body');
  await expect(lessons.player).toBeVisible();
  await look('lesson details');
  await lessons.button('Listen').click();
  await expect(lessons.player).toHaveAttribute('data-expanded', 'true');
  await lessons.player.getByRole('button', { name: 'Pause' }).click();
  await look('the expanded player');
  await lessons.player.getByRole('button', { name: /Collapse the player/ }).click();
  await expect(lessons.player).toHaveAttribute('data-expanded', 'false');
  await look('the mini player on the lesson');

  // Left playing, the lesson's audio goes on in the mini player of the home.
  await lessons.player.getByRole('button', { name: 'Play', exact: true }).click();
  await lessons.button('Back').click();
  await lessons.button('Back').click();
  await expect.poll(() => stack(page)).toStrictEqual(['/main']);
  await expect(lessons.player).toBeVisible();
  await lessons.player.getByRole('button', { name: 'Pause' }).click();
  await look('the mini player on the home');
  await lessons.player.getByRole('button', { name: /Open the lesson/ }).click();
  await expect.poll(top).toMatch(/^\/lessons\//);

  await lessons.button('Read').click();
  await expect(page.getByRole('heading', { name: 'Common signals' })).toBeVisible();
  await look('the reader');
  await lessons.button('Mark as Complete').click();
  await expect(page.getByTestId('lesson-celebration')).toBeVisible();
  // The celebration is checked while it shows: it leaves on its own.
  faults.push(...(await check(page, 'the celebration')));
  await expect.poll(top, { timeout: 8000 }).toMatch(/^\/lesson-completed\//);
  await look('the lesson completed page');
  await lessons.button('Back to All Lessons').click();
  await expect(page.getByText('20% Done')).toBeVisible();
  await look('program details (started)');
  return faults;
}

/**
 * The daily road of a new user in three parts that can run side by side: the routine with its sheets, the
 * check-in with its summary and overview, and the programs with a lesson, its player, reader and completion.
 */
export const dailyRoadWalks: readonly DailyRoadWalk[] = [
  { name: 'the routine, its sheets, the order screen and action details', walk: routine },
  { name: 'the check-in steps, the summary and the overview', walk: checkIn },
  { name: 'the programs, a lesson, its reader, the player and the celebration', walk: learning },
];
