import { expect, test, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';
import { stack } from './pages/app-stack';
import { FirstRoad, questionnairePages, walkQuestionnaire } from './pages/first-road-pages';
import { doubleTap } from './pages/taps';

/** The first road with every forward button tapped twice, `gapMs` apart (once when the gap is null). */
class TappingRoad extends FirstRoad {
  constructor(
    page: Page,
    private readonly gapMs: number | null,
  ) {
    super(page);
  }

  override async next(name: string | RegExp = 'Continue'): Promise<void> {
    if (this.gapMs === null) await super.next(name);
    else await doubleTap(this.page, this.button(name), this.gapMs);
  }
}

// The questionnaire's pages stay on the stack below the sign-up form; the analysing page gave way to the next.
const questionnaireStack = ['/welcome', '/unauthorized', ...questionnairePages, '/registration'];

const account = { name: 'Ada Lovelace', email: 'ada@example.com', password: 'secret-3' };

function userDocument(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const uid = window.__quellora!.currentUserId()!;
    return (await window.__quellora!.getDocument('nb_users', uid))!;
  });
}

const gaps: readonly (number | null)[] = [null, 60, 120, 300];
const tapsOf = (gapMs: number | null) => (gapMs === null ? 'single taps' : `double taps ${gapMs} ms apart`);

/**
 * A phone slower than this machine: the next page takes long enough to draw that a second tap can still reach
 * the page it leaves (the pages' own tap guard cannot stop that one).
 */
async function onASlowPhone(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

test.describe('one navigation per tap', () => {
  for (const gapMs of gaps) {
    test(`the questionnaire with ${tapsOf(gapMs)} shows every page once`, async ({ page }) => {
      test.setTimeout(120_000);
      const road = new TappingRoad(page, gapMs);
      await page.goto('/');
      await walkQuestionnaire(road);
      await road.on('/registration');
      await page.waitForTimeout(500);
      expect(await stack(page)).toStrictEqual(questionnaireStack);
    });
  }

  for (const gapMs of gaps.filter((gap) => gap !== null)) {
    test(`a check-in with double taps ${gapMs} ms apart goes step by step and stores one check-in`, async ({ page }) => {
      await onASlowPhone(page);
      const pages = new AccountPages(page, account);
      const tap = (name: string) => doubleTap(page, pages.button(name).locator('visible=true'), gapMs);
      const until = (expected: readonly string[]) => expect.poll(() => pages.stack(), { timeout: 10_000 }).toStrictEqual(expected);
      await pages.start();
      await pages.register();
      await page.evaluate(() => window.__quellora?.startDailyCheck());
      await until(['/main', '/factors-not-chosen']);

      await tap('Choose factors');
      await until(['/main', '/factors-not-chosen', '/update-factors']);
      await page.getByRole('checkbox', { name: /^Focus/ }).click();
      await page.getByRole('checkbox', { name: /sleep quality/i }).click();
      await tap('Save');
      await until(['/main', '/before-first-daily-check']);
      await tap("Let's begin");
      const steps = ['/main', '/before-first-daily-check', '/daily_check/0'];
      await until(steps);
      for (const next of ['/daily_check/1', '/measure-biohacking-techniques', '/select-other-factors-impact']) {
        await tap('Continue');
        steps.push(next);
        await until(steps);
      }
      await page.getByRole('checkbox', { name: /high stress/i }).click();
      await tap('Continue');
      await until(['/main', '/check-in-summary']);
      await page.waitForTimeout(500);
      expect(await pages.stack()).toStrictEqual(['/main', '/check-in-summary']);
      expect((await userDocument(page)).daily_checks).toHaveLength(1);
    });

    test(`the re-rating with double taps ${gapMs} ms apart asks each of the ten factors once`, async ({ page }) => {
      await onASlowPhone(page);
      const pages = new AccountPages(page, account);
      const until = (expected: readonly string[]) => expect.poll(() => pages.stack(), { timeout: 10_000 }).toStrictEqual(expected);
      await pages.start();
      await pages.register();
      await page.getByRole('tab', { name: 'Profile' }).click();
      await doubleTap(page, pages.button('Retake the quiz').locator('visible=true'), gapMs);
      const steps = ['/main', '/vitality_redistribution_screen'];
      await until(steps);
      for (let step = 1; step < 10; step += 1) {
        await doubleTap(page, pages.button('Continue').locator('visible=true'), gapMs);
        steps.push('/vitality_redistribution_screen');
        await until(steps);
        await expect(page.getByRole('progressbar').last()).toHaveAttribute('aria-valuenow', String(Math.round((step * 100) / 9)));
      }
      await doubleTap(page, pages.button('Continue').locator('visible=true'), gapMs);
      await until(['/main']);
      await page.waitForTimeout(500);
      expect(await pages.stack()).toStrictEqual(['/main']);
    });
  }
});
