/*
 * Puts the app's start into four kinds of trouble and checks that the user still gets in or is
 * told what to do. Two tests register an account, damage its stored record through the page's test
 * handle and reload, so that the next start reads the damage. The other two set their obstacle
 * before the first load: a failing content request, or a database connection that is never closed.
 */
import { expect, test, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';
import { stack } from './pages/app-stack';

/**
 * Shared by two tests without a clash in browser storage, as Playwright gives each test a fresh
 * context.
 */
const account = { name: 'Ada Lovelace', email: 'ada@example.com', password: 'secret-1' };
const shots = process.env.SHOTS_DIR;

async function shoot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Changes fields of the signed-in user's stored record, as another build or a broken sync might have left it. */
async function changeUserRecord(page: Page, fields: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (changed) => {
    const handle = window.__quellora;
    const uid = handle?.currentUserId();
    // Throwing inside the page rejects `evaluate`, so the test stops here and not at a later, less
    // telling check.
    if (!handle || !uid) throw new Error('Nobody is signed in.');
    const data = await handle.getDocument('nb_users', uid);
    // The later spread wins: the given fields replace the stored ones whole, and the rest of the
    // record is written back as it was read.
    await handle.setDocument('nb_users', uid, { ...data, ...changed });
  }, fields);
}

test.describe('a start that never locks the user out', () => {
  test('a routine entry this version cannot read still lets the user in', async ({ page }) => {
    const pages = new AccountPages(page, account);
    await pages.start();
    await pages.register();
    await changeUserRecord(page, {
      routine: [{ id: 'e0', nb_time_of_day: 'noon', order: 1, reminder: false, notification_time: '08:00', action: null }],
    });

    await page.reload();

    await expect.poll(() => pages.stack()).toStrictEqual(['/main']);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a user record that cannot be read says so, and lets the user try again or sign out', async ({ page }) => {
    const pages = new AccountPages(page, account);
    await pages.start();
    await pages.register();
    await changeUserRecord(page, { onboarding_data: 'lost' });

    await page.reload();

    const panel = page.getByRole('alert').filter({ hasText: 'Your account could not be opened' });
    await expect(panel).toBeVisible();
    await expect(panel.getByText('Nothing was changed or deleted.', { exact: false })).toBeVisible();
    await shoot(page, 'account-failed');
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(panel).toBeVisible();
    // The start has not moved on: "/" is still the only entry, where an opened account would show
    // "/main".
    expect(await pages.stack()).toStrictEqual(['/']);

    await panel.getByRole('button', { name: 'Sign out' }).click();
    await expect.poll(() => pages.stack()).toStrictEqual(['/welcome']);
  });

  test('a first start whose programs could not be fetched says so, and sets them up on a retry', async ({ page }) => {
    const contentFile = '**/assets/seed-content-*.json';
    // Set before `goto`, because the start itself asks for the file. It stays in force through the
    // first retry, which therefore fails too.
    await page.route(contentFile, (route) => route.fulfill({ status: 503, body: 'Unavailable' }));
    await page.goto('/');

    const panel = page.getByRole('alert').filter({ hasText: 'Programs and lessons are missing' });
    await expect(panel).toBeVisible({ timeout: 20_000 });
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(panel.getByText('They could still not be set up.', { exact: false })).toBeVisible();
    // Null stands for a document that is not there; a missing test handle would give undefined and
    // fail the check.
    expect(await page.evaluate(() => window.__quellora?.getDocument('programs', 'calm-mind'))).toBeNull();

    // Has to come before the click, so that this retry receives the real file.
    await page.unroute(contentFile);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => stack(page)).toStrictEqual(['/welcome']);
    const program = await page.evaluate(() => window.__quellora?.getDocument('programs', 'calm-mind'));
    expect(program).toMatchObject({ title: 'Calm Mind: Breathwork and Meditation' });
  });

  test('a database held at an older version by another tab is told after the time limit', async ({ page }) => {
    // An older build's tab: it holds the documents database at its first version and never lets go.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so this connection is opened first. IndexedDB
      // makes a request for a higher version wait until older connections close, and no
      // versionchange handler here closes this one.
      const request = indexedDB.open('quellora', 1);
      request.onsuccess = () => {
        // The reference on `window` keeps the connection from being garbage collected, which would
        // release the database.
        (window as unknown as { heldDatabase: IDBDatabase }).heldDatabase = request.result;
      };
    });
    await page.goto('/');

    const panel = page.getByRole('alert').filter({ hasText: 'Starting takes longer than usual' });
    await expect(panel).toBeVisible({ timeout: 20_000 });
    await expect(panel.getByText('Quellora is open in another tab or window. Close it, then try again.')).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
    await shoot(page, 'start-late-other-tab');
  });
});
