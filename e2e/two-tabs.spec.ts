import { expect, test } from '@playwright/test';
import { AccountPages } from './pages/account-pages';
import { LearningPages } from './pages/learning-pages';

// Two tabs of one browser share the embedded store, as two devices share the cloud one.
test.describe('two tabs of one account', () => {
  test('"Start program" tapped in both leaves one user program', async ({ page, context }) => {
    const account = new AccountPages(page, {
      name: 'Ada',
      email: `ada-tabs-${test.info().workerIndex}-${Date.now()}@example.com`,
      password: 'secret-pass-1',
    });
    await account.start();
    await account.register();
    const userId = (await page.evaluate(() => window.__quellora!.currentUserId())) ?? '';
    const other = await context.newPage();
    await other.goto('/');
    const tabs = [new LearningPages(page), new LearningPages(other)];
    for (const tab of tabs) await tab.openProgram('Cold Exposure Basics');

    await Promise.all(tabs.map((tab) => tab.button('Start program').click()));
    await expect(page.getByText('0% Done')).toBeVisible();
    await expect(other.getByText('0% Done')).toBeVisible();

    const userPrograms = await tabs[0]!.documents('user_programs', 'user_id', userId);
    expect(userPrograms.map((userProgram) => userProgram.program_id)).toEqual(['cold-exposure-basics']);
  });
});
