/*
 * Runs the learning programs in a browser, from starting a program through reading or listening to
 * a lesson, to rating it and going on to the next. Each test signs up its own user through
 * signedInLearner, acts through LearningPages, and several then read the stored documents by user
 * id to confirm what the screen showed. The later tests cover what surrounds playback and storage:
 * a sign-out while a lesson plays, an unknown lesson, the mini player, two tabs of one account,
 * and replay without a network. Tests that let a recording play out raise their time limit first.
 */
import { expect, test, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';
import { LearningPages } from './pages/learning-pages';

/**
 * Registers a new user and hands back the page objects with the user's id, which the tests need to
 * query stored documents. The account is returned as well, so that a test can sign the same user
 * out later. The worker index and the current time in the address keep users of parallel workers
 * and of successive tests apart.
 */
async function signedInLearner(page: Page): Promise<{ learning: LearningPages; userId: string; account: AccountPages }> {
  const account = new AccountPages(page, {
    name: 'Ada',
    email: `ada-learning-${test.info().workerIndex}-${Date.now()}@example.com`,
    password: 'secret-pass-1',
  });
  await account.start();
  await account.register();
  const userId = await page.evaluate(() => window.__quellora!.currentUserId());
  return { learning: new LearningPages(page), userId: userId ?? '', account };
}

/** On a lesson page: Listen, then most of the short recording skipped, so that the rest plays out quickly. */
async function listenNearlyToTheEnd(learning: LearningPages): Promise<void> {
  // The Pause button is the sign that playback has begun, so the jumps are made on a recording
  // that is already playing. Four jumps of 15 seconds skip 60 seconds.
  await expect(learning.player).toBeVisible();
  await learning.button('Listen').click();
  await expect(learning.player.getByRole('button', { name: 'Pause' })).toBeVisible();
  for (let jump = 0; jump < 4; jump += 1) await learning.player.getByRole('button', { name: 'Forward 15 seconds' }).click();
}

/**
 * Accepts undefined, since a user without a stored program gives an empty query result; the answer
 * is then an empty list, which lets a poll go on until the program appears.
 */
const completedLessonIds = (userProgram: Record<string, unknown> | undefined) =>
  ((userProgram?.lessons_completed ?? []) as { lesson_id: string }[]).map((lesson) => lesson.lesson_id);

test.describe('learning programs', () => {
  test('a new user starts a program, reads a lesson to its end, rates it and goes on to the next lesson', async ({ page }) => {
    const { learning, userId } = await signedInLearner(page);
    await learning.openProgram('Cold Exposure Basics');
    await learning.button('Start program').click();
    await expect(page.getByText('0% Done')).toBeVisible();

    await learning.openLesson('Why people practise cold exposure');
    await learning.button('Read').click();
    await expect(page.getByRole('heading', { name: 'The first seconds' })).toBeVisible();
    // The right half of the page turns to the next one (tapped again while the reader is still sliding in).
    const { width, height } = page.viewportSize()!;
    const pageBar = page.getByRole('progressbar', { name: 'Page' });
    // The tap and its check are repeated together until the page bar agrees within a second. A
    // repeated tap may turn two pages, from 1 to 3, so the first round accepts 2 or 3 and the
    // second insists on 3.
    for (const reached of [/[23]/, /3/]) {
      await expect(async () => {
        await page.mouse.click(width - 30, height / 2);
        await expect(pageBar).toHaveAttribute('aria-valuenow', reached, { timeout: 1000 });
      }).toPass();
    }
    await learning.button('Mark as Complete').click();

    await learning.expectCompleted(/Lesson 1 is complete\./);
    await learning.button('4 Star').click();
    await page.getByRole('textbox', { name: 'Your feedback here' }).fill('Short and clear.');
    await learning.button('Continue to Lesson 2').click();
    await expect(page.getByRole('heading', { name: 'Your first cold shower', exact: true })).toBeVisible();

    // Destructuring takes the first document found. Its completed flag must still be false,
    // because one finished lesson does not finish the program.
    const [userProgram] = await learning.documents('user_programs', 'user_id', userId);
    expect(userProgram).toMatchObject({ program_id: 'cold-exposure-basics', completed: false });
    expect((userProgram?.lessons_completed as { lesson_id: string }[]).map((lesson) => lesson.lesson_id)).toEqual([
      'cold-exposure-basics-1',
    ]);
    // The fourth star is stored as the word 'satisfied', not as a number; the listening test below
    // shows the fifth stored as 'verySatisfied'.
    expect(await learning.documents('feedbacks', 'user_id', userId)).toMatchObject([
      { lesson_id: 'cold-exposure-basics-1', program_id: 'cold-exposure-basics', rating: 'satisfied', text: 'Short and clear.' },
    ]);

    // Back on the program's page the progress counts the one lesson of five.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // One lesson of five is 1 / 5, hence 20%, up from the 0% shown after the start.
    await expect(page.getByText('20% Done')).toBeVisible();
  });

  test('a lesson listened to its end is celebrated, rated and followed by the next lesson', async ({ page }) => {
    test.setTimeout(90_000);
    const { learning, userId } = await signedInLearner(page);
    await learning.openProgram('Calm Mind: Breathwork and Meditation');
    // No "Start program" is tapped in this test, yet a user program is expected below: finishing a
    // lesson is enough to have one stored.
    await learning.openLesson('Noticing stress in your body');
    await expect(learning.player).toBeVisible();
    await learning.button('Listen').click();
    await expect(learning.player.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Most of the short recording skipped: the rest plays out in well under half a minute.
    for (let jump = 0; jump < 4; jump += 1) await learning.player.getByRole('button', { name: 'Forward 15 seconds' }).click();

    // The 30 seconds leave room for the part of the recording that still has to play after the
    // jumps.
    await learning.expectCompleted(/Lesson 1 is complete\./, 30_000);
    // The player must leave the page once the lesson is complete, before the rating is given.
    await expect(learning.player).toHaveCount(0);
    await learning.button('5 Star').click();
    await learning.button('Continue to Lesson 2').click();
    await expect(page.getByRole('heading', { name: 'Box breathing and the long exhale', exact: true })).toBeVisible();

    const [userProgram] = await learning.documents('user_programs', 'user_id', userId);
    expect(userProgram).toMatchObject({ program_id: 'calm-mind', completed: false });
    expect((userProgram?.lessons_completed as { lesson_id: string }[]).map((lesson) => lesson.lesson_id)).toEqual([
      'calm-mind-1',
    ]);
    // No feedback text was typed, so the rating is stored with an empty text rather than without
    // one.
    expect(await learning.documents('feedbacks', 'user_id', userId)).toMatchObject([
      { lesson_id: 'calm-mind-1', rating: 'verySatisfied', text: '' },
    ]);
  });

  test('the welcome lesson listened to its end is recorded, and goes on to the lesson of lowest order', async ({ page }) => {
    test.setTimeout(90_000);
    const { learning, userId } = await signedInLearner(page);
    await learning.openProgram('Calm Mind: Breathwork and Meditation');
    await learning.openLesson('Welcome to Calm Mind');
    await listenNearlyToTheEnd(learning);

    await learning.expectCompleted(/Welcome to Calm Mind: Breathwork and Meditation/, 30_000);
    // Polled rather than read once, so the test does not depend on the write being readable at the
    // moment the celebration appears.
    await expect.poll(async () => completedLessonIds((await learning.documents('user_programs', 'user_id', userId))[0])).toEqual([
      'calm-mind-welcome',
    ]);
    // The welcome lesson stands before the numbered ones: what follows it is Lesson 1, whereas
    // finishing Lesson 1 leads to Lesson 2.
    await learning.button('Continue to Lesson 1').click();
    await expect(page.getByRole('heading', { name: 'Noticing stress in your body', exact: true })).toBeVisible();
  });

  test('a sign-out stops the lesson that plays, and its end records nothing for the next user', async ({ page }) => {
    test.setTimeout(90_000);
    const first = await signedInLearner(page);
    await first.learning.openProgram('Calm Mind: Breathwork and Meditation');
    await first.learning.openLesson('Noticing stress in your body');
    await listenNearlyToTheEnd(first.learning);
    // Signing out comes after the jumps, while a short rest of the recording is left. If the audio
    // went on unseen, its end would fall within the wait below and could be recorded.
    await first.account.signOut();
    await expect(first.learning.player).toHaveCount(0);

    // The next user signs up in the same page, without a reload that would end the audio anyway.
    await new AccountPages(page, { name: 'Grace', email: `grace-${Date.now()}@example.com`, password: 'secret-pass-2' }).register();
    const nextUserId = await page.evaluate(() => window.__quellora!.currentUserId());
    // Longer than what was left of the recording.
    await page.waitForTimeout(20_000);
    // The stack shows that no celebration page opened over the new user's home. The two queries
    // then rule out a record under either user: the next one, who never played the lesson, and the
    // first, who left before its end.
    expect(await page.evaluate(() => window.__quellora!.stack())).toStrictEqual(['/main']);
    expect(await first.learning.documents('user_programs', 'user_id', nextUserId)).toStrictEqual([]);
    expect(await first.learning.documents('user_programs', 'user_id', first.userId)).toStrictEqual([]);
  });

  test('a lesson that cannot be shown has a way back', async ({ page }) => {
    const { learning } = await signedInLearner(page);
    // Pushed through the test handle, since no link in the app is needed to reach a lesson id that
    // does not exist. The page must still open and offer Back, which leads to the home and not to
    // an empty stack.
    await page.evaluate(() => window.__quellora!.pushRoute('/lessons/no-such-lesson?program-id=calm-mind'));
    await expect.poll(() => learning.top()).toBe('/lessons/no-such-lesson?program-id=calm-mind');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => page.evaluate(() => window.__quellora!.stack())).toStrictEqual(['/main']);
  });

  test('a lesson left playing shows the mini player on the home tabs', async ({ page }) => {
    const { learning } = await signedInLearner(page);
    await learning.openProgram('Sleep Reset');
    await learning.openLesson('A steady rhythm');
    await learning.button('Listen').click();
    await expect(learning.player.getByRole('button', { name: 'Pause' })).toBeVisible();

    // The program's page has no player; the home has it once playback has moved on.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Waiting for the program's button proves that the lesson page has been left; without it, the
    // count of zero players could be taken during the change of page.
    await expect(page.getByRole('button', { name: 'Start program', exact: true })).toBeVisible();
    await expect(learning.player).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(learning.player).toBeVisible();
    await expect(learning.player.getByText('A steady rhythm')).toBeVisible();
    await page.getByRole('tab', { name: 'Routine' }).click();
    await expect(learning.player).toBeVisible();

    // A tap on the mini player opens the lesson again.
    await learning.player.getByRole('button', { name: 'Open the lesson' }).click();
    await expect(page.getByRole('heading', { name: 'A steady rhythm', exact: true })).toBeVisible();
  });

  test('"Start program" tapped in two tabs of one account leaves one user program', async ({ page, context }) => {
    const { learning, userId } = await signedInLearner(page);
    // A second tab shares the embedded store, as a second device shares the cloud one.
    const other = await context.newPage();
    await other.goto('/');
    const tabs = [learning, new LearningPages(other)];
    // Both tabs must have the program open before either starts it, otherwise the second could
    // simply load the finished start and the two taps would not compete.
    for (const tab of tabs) await tab.openProgram('Cold Exposure Basics');

    // A tab that already shows the other tab's start offers no second one: its button may be gone before the tap.
    await Promise.all(tabs.map((tab) => tab.button('Start program').click({ timeout: 5000 }).catch(() => undefined)));
    await expect(page.getByText('0% Done')).toBeVisible();
    await expect(other.getByText('0% Done')).toBeVisible();

    const userPrograms = await learning.documents('user_programs', 'user_id', userId);
    expect(userPrograms.map((userProgram) => userProgram.program_id)).toEqual(['cold-exposure-basics']);
  });

  test('a lesson played online plays again with the network off, after a reload', async ({ page, context }) => {
    test.setTimeout(90_000);
    const { learning } = await signedInLearner(page);
    // The page that installed the worker is not its client yet; from the next load on, the worker answers.
    await page.evaluate(async () => navigator.serviceWorker.ready);
    // The reload has to come before the lesson is played, so that the worker controls the page and
    // can answer the audio request. The controller check confirms this.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await learning.openProgram('Calm Mind: Breathwork and Meditation');
    await learning.openLesson('Noticing stress in your body');
    await learning.button('Listen').click();
    await expect(learning.player.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Lists the path names held in the 'lesson-audio' cache. The host is dropped, so the
    // expectation does not depend on the address the app is served from.
    const storedFiles = () =>
      page.evaluate(async () => (await (await caches.open('lesson-audio')).keys()).map((request) => new URL(request.url).pathname));
    // The file must be in the cache before the network goes off; cutting it earlier would leave
    // nothing to replay.
    await expect.poll(storedFiles).toEqual(['/assets/audio/calm-mind-1.mp3']);
    await learning.player.getByRole('button', { name: 'Pause' }).click();

    await context.setOffline(true);
    await page.reload();
    // The page itself now has to come up without a network too, and gets 20 seconds to show the
    // home.
    await expect.poll(() => learning.top(), { timeout: 20_000 }).toBe('/main');
    await learning.openProgram('Calm Mind: Breathwork and Meditation');
    await learning.openLesson('Noticing stress in your body');
    await learning.button('Listen').click();
    await expect(learning.player.getByRole('button', { name: 'Pause' })).toBeVisible();
    // The element asks for ranges of the file, cut from the stored one: the time goes on.
    const left = learning.player.getByText(/^-\d\d:\d\d$/);
    // A visible Pause button alone would not prove that sound is decoded, so the remaining time is
    // read once and must then change within ten seconds.
    const first = await left.textContent();
    await expect.poll(() => left.textContent(), { timeout: 10_000 }).not.toBe(first);
    await expect(learning.player.getByRole('button', { name: 'Pause' })).toBeVisible();
  });
});
