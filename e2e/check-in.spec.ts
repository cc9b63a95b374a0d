import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';

const account = { name: 'Ada Lovelace', email: 'ada@example.com', password: 'secret-2' };

/** The daily check-in's way through the app, started as the Today page's button does. */
class CheckInPages extends AccountPages {
  constructor(page: Page) {
    super(page, account);
  }

  /** Starts a check-in for the day (an ISO date-time; now when absent) through the test handle. */
  async startCheckIn(day?: string): Promise<void> {
    await this.page.evaluate((when) => window.__quellora?.startDailyCheck(when), day);
  }

  async userDocument(): Promise<Record<string, unknown>> {
    return this.page.evaluate(async () => {
      const uid = window.__quellora!.currentUserId()!;
      return (await window.__quellora!.getDocument('nb_users', uid))!;
    });
  }

  /** Chooses the tracked factors on the factor choice screen and saves them. */
  async chooseFactors(...names: RegExp[]): Promise<void> {
    for (const name of names) await this.page.getByRole('checkbox', { name }).click();
    await this.button('Save').click();
  }

  /** Rates each step, then picks nothing more and saves the check-in. */
  async rateAndSave(ratings: number[], otherFactor: RegExp): Promise<void> {
    for (const rating of ratings) {
      await this.page.getByRole('slider').fill(String(rating));
      await this.button('Continue').click();
    }
    await expect.poll(() => this.stack().then((s) => s.at(-1))).toBe('/measure-biohacking-techniques');
    await this.button('Continue').click();
    await expect.poll(() => this.stack().then((s) => s.at(-1))).toBe('/select-other-factors-impact');
    await this.page.getByRole('checkbox', { name: otherFactor }).click();
    await this.button('Continue').click();
    await expect(this.page.getByRole('status').filter({ hasText: 'Logged' })).toBeVisible();
    await expect.poll(() => this.stack(), { timeout: 10_000 }).toStrictEqual(['/main', '/check-in-summary']);
  }
}

test.describe('the daily check-in on the local backend', () => {
  test('a first check-in for today: factors, introduction, ratings, summary and overview', async ({ page }) => {
    const pages = new CheckInPages(page);
    await pages.start();
    await pages.register();

    await pages.startCheckIn();
    await expect.poll(() => pages.stack()).toStrictEqual(['/main', '/factors-not-chosen']);
    await pages.button('Choose factors').click();
    await pages.chooseFactors(/^Focus/, /sleep quality/i);
    await expect.poll(() => pages.stack()).toStrictEqual(['/main', '/before-first-daily-check']);
    await pages.button("Let's begin").click();
    await expect(page.getByRole('heading', { name: 'How focused have you been today?' })).toBeVisible();
    await pages.rateAndSave([8, 6], /high stress/i);

    await expect(page.getByRole('heading', { name: /^Today, / })).toBeVisible();
    const card = page.getByRole('article', { name: 'Daily Check-in' });
    await expect(card.getByText('Very Focused')).toBeVisible();
    await expect(card.getByText('High Stress')).toBeVisible();
    const stored = (await pages.userDocument()).daily_checks as { tracked_factors_value: unknown }[];
    expect(stored).toHaveLength(1);
    expect(stored[0]!.tracked_factors_value).toEqual({ focus: 8, sleepQuality: 6 });

    await pages.button('Show on charts').click();
    await expect.poll(() => pages.stack()).toStrictEqual(['/main', '/check-in-summary', '/vitality-overview']);
    await expect(page.getByText('You need to complete 6 daily checks more to see insights')).toBeVisible();
    await expect(page.getByText('Biohacking techniques (DEMO DATA)')).toBeVisible();
  });

  test('a first check-in for a past day keeps that day, and its summary opens on it', async ({ page }) => {
    const pages = new CheckInPages(page);
    await pages.start();
    await pages.register();
    const threeDaysAgo = await page.evaluate(() => {
      const day = new Date();
      day.setDate(day.getDate() - 3);
      day.setHours(18, 0, 0, 0);
      return day.toISOString();
    });

    await pages.startCheckIn(threeDaysAgo);
    await pages.button('Choose factors').click();
    await pages.chooseFactors(/stamina/i);
    await pages.button("Let's begin").click();
    await pages.rateAndSave([3], /^healthy diet$/i);

    await expect(page.getByRole('heading', { name: /^Today, / })).toBeHidden();
    const stored = (await pages.userDocument()).daily_checks as { date_of_check: { _seconds: number } }[];
    const savedDay = new Date(stored[0]!.date_of_check._seconds * 1000).toDateString();
    expect(savedDay).toBe(new Date(threeDaysAgo).toDateString());

    // The day has a check-in now: asking for it again opens its summary.
    await pages.startCheckIn(threeDaysAgo);
    await expect.poll(() => pages.stack()).toStrictEqual(['/main', '/check-in-summary', '/check-in-summary']);
  });

  test('a saved check-in edited without a change keeps its other factors', async ({ page }) => {
    const pages = new CheckInPages(page);
    await pages.start();
    await pages.register();
    await pages.startCheckIn();
    await pages.button('Choose factors').click();
    await pages.chooseFactors(/^Focus/);
    await pages.button("Let's begin").click();
    await page.getByRole('slider').fill('7');
    await pages.button('Continue').click();
    await pages.button('Continue').click();
    await page.getByRole('checkbox', { name: /^healthy diet$/i }).click();
    await page.getByRole('checkbox', { name: /high stress/i }).click();
    await pages.button('Continue').click();
    await expect.poll(() => pages.stack(), { timeout: 10_000 }).toStrictEqual(['/main', '/check-in-summary']);

    const storedFactors = async () =>
      ((await pages.userDocument()).daily_checks as { other_positive_factor: string[] }[]).map((check) =>
        [...check.other_positive_factor].sort(),
      );
    expect(await storedFactors()).toStrictEqual([['healthyDiet', 'highStress']]);

    await pages.button('Edit').click();
    await pages.button('Continue').click();
    await expect.poll(() => pages.stack().then((s) => s.at(-1))).toBe('/measure-biohacking-techniques');
    await pages.button('Continue').click();
    await expect.poll(() => pages.stack().then((s) => s.at(-1))).toBe('/select-other-factors-impact');
    await expect(page.getByRole('checkbox', { name: /^healthy diet$/i })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: /high stress/i })).toBeChecked();
    await pages.button('Continue').click();
    await expect.poll(() => pages.stack(), { timeout: 10_000 }).toStrictEqual(['/main', '/check-in-summary']);
    expect(await storedFactors()).toStrictEqual([['healthyDiet', 'highStress']]);
  });

  test('the summary shows a full day whole, without scrolling inside its card, where the page has room', async ({ page }) => {
    const pages = new CheckInPages(page);
    await pages.start();
    await pages.register();
    await pages.startCheckIn();
    await pages.button('Choose factors').click();
    await pages.chooseFactors(/^Focus/, /sleep quality/i, /stamina/i);
    await pages.button("Let's begin").click();
    for (let step = 0; step < 3; step += 1) {
      await page.getByRole('slider').fill('7');
      await pages.button('Continue').click();
    }
    await expect.poll(() => pages.stack().then((s) => s.at(-1))).toBe('/measure-biohacking-techniques');
    for (let chip = 0; chip < 3; chip += 1) await page.getByRole('checkbox', { checked: false }).first().click();
    await pages.button('Continue').click();
    for (const name of [/^healthy diet$/i, /^exercise$/i, /high stress/i, /dehydration/i]) {
      await page.getByRole('checkbox', { name }).click();
    }
    await pages.button('Continue').click();
    await expect.poll(() => pages.stack(), { timeout: 10_000 }).toStrictEqual(['/main', '/check-in-summary']);

    const card = page.getByRole('article', { name: 'Daily Check-in' });
    await expect(card.getByRole('heading', { name: 'Factors' })).toBeInViewport({ ratio: 1 });
    await expect(card.getByText('Dehydration')).toBeInViewport({ ratio: 1 });
    const scrolled = await card.evaluate((article) =>
      [...article.querySelectorAll('*')].some(
        (element) => getComputedStyle(element).overflowY === 'auto' && element.scrollHeight > element.clientHeight + 1,
      ),
    );
    expect(scrolled).toBe(false);
  });

  test('"Retake the quiz" on the profile re-rates all ten factors, also after going back', async ({ page }) => {
    const pages = new CheckInPages(page);
    await pages.start();
    await pages.register();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await pages.button('Retake the quiz').click();
    await expect.poll(() => pages.stack()).toStrictEqual(['/main', '/vitality_redistribution_screen']);

    const progress = () => page.getByRole('progressbar').last();
    for (let step = 0; step < 3; step += 1) await pages.button('Continue').click();
    await expect(progress()).toHaveAttribute('aria-valuenow', '33');
    await pages.button('Back').click();
    await page.goBack();
    await expect.poll(() => pages.stack().then((s) => s.length)).toBe(3);
    await expect(progress()).toHaveAttribute('aria-valuenow', '11');
    for (let step = 1; step < 10; step += 1) await pages.button('Continue').click();
    await expect(page.getByRole('status').filter({ hasText: 'Logged' })).toBeVisible();
    await expect.poll(() => pages.stack(), { timeout: 10_000 }).toStrictEqual(['/main']);
    const history = (await pages.userDocument()).vitality_distribution as unknown[];
    expect(history.length).toBeGreaterThanOrEqual(1);
  });

  test('the change of tracked factors keeps the order of choice and checks the choice', async ({ page }) => {
    const pages = new CheckInPages(page);
    await pages.start();
    await pages.register();
    await pages.startCheckIn();
    await pages.button('Choose factors').click();
    await pages.chooseFactors(/^Focus/, /sleep quality/i);
    await expect.poll(() => pages.stack()).toStrictEqual(['/main', '/before-first-daily-check']);

    await pages.open('/update-factors');
    const box = (name: RegExp) => page.getByRole('checkbox', { name });
    await box(/^Focus/).click();
    await box(/stamina/i).click();
    await box(/^Productivity/).click();
    await box(/inner drive/i).click();
    await pages.button('Save').click();
    await expect(page.getByText('Limit of selected items is 3')).toBeVisible();
    await box(/^Productivity/).click();
    await box(/inner drive/i).click();
    await pages.button('Save').click();
    await expect.poll(() => pages.stack()).toStrictEqual(['/main', '/before-first-daily-check']);
    expect((await pages.userDocument()).factors_to_track).toEqual(['sleepQuality', 'stamina']);

    await pages.open('/update-factors');
    await box(/sleep quality/i).click();
    await box(/stamina/i).click();
    await pages.button('Save').click();
    await expect(page.getByText('Select at least one element')).toBeVisible();
    await pages.button('Back').click();
    await expect.poll(() => pages.stack()).toStrictEqual(['/main', '/before-first-daily-check']);
    expect((await pages.userDocument()).factors_to_track).toEqual(['sleepQuality', 'stamina']);
  });

  test('no screen of the check-in, the summary, the overview or the re-rating has a serious or critical finding', async ({ page }) => {
    test.setTimeout(120_000);
    const pages = new CheckInPages(page);
    const findings: { screen: string; rule: string; targets: string[] }[] = [];
    const scan = async (screen: string) => {
      await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();
      await page.waitForTimeout(600);
      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
      for (const violation of results.violations) {
        if (violation.impact === 'serious' || violation.impact === 'critical') {
          findings.push({ screen, rule: violation.id, targets: violation.nodes.map((node) => node.target.join(' ')) });
        }
      }
    };
    await pages.start();
    await pages.register();
    await pages.startCheckIn();
    await scan('/factors-not-chosen');
    await pages.button('Choose factors').click();
    await scan('/update-factors');
    await pages.chooseFactors(/^Focus/);
    await scan('/before-first-daily-check');
    await pages.button("Let's begin").click();
    await scan('/daily_check/0');
    await pages.button('Continue').click();
    await scan('/measure-biohacking-techniques');
    await pages.button('Continue').click();
    await scan('/select-other-factors-impact');
    await pages.button('Continue').click();
    await expect.poll(() => pages.stack(), { timeout: 10_000 }).toStrictEqual(['/main', '/check-in-summary']);
    await scan('/check-in-summary');
    await pages.button('Previous day').click();
    await scan('/check-in-summary (no entry)');
    await pages.button('Show on charts').click();
    await scan('/vitality-overview');
    await pages.open('/vitality_redistribution_screen');
    await scan('/vitality_redistribution_screen');
    expect(findings).toStrictEqual([]);
  });
});
