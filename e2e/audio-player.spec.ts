import { expect, test } from '@playwright/test';
import { makeWav, serveWavs } from './audio-wav';
import { AccountPages } from './pages/account-pages';

let served: Awaited<ReturnType<typeof serveWavs>>;

test.beforeAll(async () => {
  served = await serveWavs({ 'lesson.wav': makeWav(40) });
});

test.afterAll(async () => {
  await served.close();
});

test('a lesson left playing shows the mini player on every home tab, with working controls', async ({ page }) => {
  const account = new AccountPages(page, {
    name: 'Ada',
    email: `ada-${test.info().workerIndex}-${Date.now()}@example.com`,
    password: 'secret-pass-1',
  });
  await account.start();
  await account.register();
  const player = page.getByRole('region', { name: 'Audio player' });
  await expect(player).toHaveCount(0);

  await page.mouse.click(5, 5);
  await page.evaluate(
    (url) => window.__quellora!.playLessonAudio({ id: 'morning-light', title: 'Morning light', url }, 'breathing-101'),
    served.url('lesson.wav'),
  );
  await expect(player).toBeVisible();
  await expect(player.getByText('Morning light')).toBeVisible();
  await expect(player.getByText(/^00:\d\d left$/)).toBeVisible();

  await page.getByRole('tab', { name: 'Routine' }).click();
  await expect(player).toBeVisible();
  await player.getByRole('button', { name: 'Pause' }).click();
  await expect(player.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  const paused = await player.getByText(/left$/).textContent();
  await page.waitForTimeout(1200);
  await expect(player.getByText(/left$/)).toHaveText(paused ?? '');

  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.getByRole('tab', { name: 'Programs' }).click();
  await expect(player).toBeVisible();

  // Closing stops the audio back at the start: off the lesson page, the player goes.
  await player.getByRole('button', { name: 'Close the player' }).click();
  await expect(player).toHaveCount(0);
});
