import { expect, test, type Page } from '@playwright/test';
import { stack } from './pages/app-stack';

async function top(page: Page): Promise<string | undefined> {
  return (await stack(page)).at(-1);
}

/** The questionnaire's pages as a user sees them: the page on top and its buttons. */
class Questionnaire {
  constructor(private readonly page: Page) {}

  async on(path: string): Promise<void> {
    await expect.poll(() => top(this.page)).toBe(path);
  }

  button(name: string) {
    // The pages below stay mounted but hidden; only the one on top is visible.
    return this.page.getByRole('button', { name, exact: true }).locator('visible=true');
  }

  async next(name = 'Continue'): Promise<void> {
    await this.button(name).click();
  }

  async choose(answer: string): Promise<void> {
    await this.page.getByRole('radio', { name: answer, exact: true }).locator('visible=true').click();
  }

  async rate(value: number): Promise<void> {
    await this.page.getByRole('slider').locator('visible=true').fill(String(value));
  }
}

async function startQuestionnaire(page: Page): Promise<Questionnaire> {
  const questionnaire = new Questionnaire(page);
  await page.goto('/');
  await questionnaire.on('/welcome');
  await questionnaire.next('Continue');
  await questionnaire.on('/unauthorized');
  await questionnaire.next('Get started');
  await questionnaire.on('/your-name');
  return questionnaire;
}

test.describe('the first half of the questionnaire', () => {
  test('walks from the welcome screen through the questions to the vitality score', async ({ page }) => {
    test.setTimeout(90_000);
    const q = await startQuestionnaire(page);

    await q.next();
    await expect(page.getByText('Required field')).toBeVisible();
    await page.getByLabel('Your nickname...').fill('Ada');
    await q.next();
    await q.on('/are-you-familiar');

    await expect(page.getByRole('radiogroup', { name: 'Are you familiar with Biohacking?' })).toBeVisible();
    await q.choose('I know a few things');
    await q.next();
    await q.on('/biohacking');

    await expect(page.getByRole('heading', { name: /What is\s+Biohacking\?/ })).toBeVisible();
    await q.next();
    await q.on('/choose-biohacking-methods-screen');

    await page.getByRole('checkbox', { name: /Ice Bath/ }).click();
    await expect(page.getByRole('checkbox', { name: /Ice Bath/ })).toHaveAttribute('aria-checked', 'true');
    await q.next();
    await q.on('/lets-started');

    // The plan pages of the second half lead to the demographic questions.
    await q.next();
    await q.on('/lets-started-1');
    await q.next();
    await q.on('/lets_check_vitality_score');
    await q.next("Let's start");
    await q.on('/set-gender-screen');

    await expect(page.getByRole('progressbar', { name: 'Questionnaire progress' }).locator('visible=true')).toHaveAttribute(
      'aria-valuenow',
      '8',
    );
    await q.choose('Female');
    await q.next();
    await q.on('/set-age-screen');

    // A browser back does not step the order; Continue on the gender page opens the age page again.
    await page.goBack();
    await q.on('/set-gender-screen');
    await q.next();
    await q.on('/set-age-screen');
    await q.choose('30s');
    await q.next();

    const ratings: readonly [string, number][] = [
      ['/productivity-screen', 7],
      ['/inner-drive-screen', 3],
      ['/focus-screen', 10],
      ['/mental-clarity-screen', 10],
      ['/mood-stability-screen', 8],
      ['/stress-level-screen', 8],
      ['/sleep-quality-screen', 5],
      ['/morning-rejuvenation-screen', 5],
      ['/exercise-screen', 6],
      ['/stamina-screen', 7],
    ];
    for (const [path, value] of ratings) {
      await q.on(path);
      await q.rate(value);
      await q.next();
    }

    await expect(page.getByRole('status')).toHaveText('Logged');
    await q.on('/vitality-score');
    await expect(page.getByRole('heading', { name: 'Your vitality score is:' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Your vitality score is:' })).toHaveAttribute('aria-valuenow', '69');
    await expect(page.getByText('69%', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(/Good energy level!/)).toBeVisible();
    const chart = page.getByRole('figure', { name: 'Vitality Distribution:' });
    await expect(chart).toContainText('100%');
    await expect(chart).toContainText('65%');
    await q.next();
    await q.on('/lets-started-2');
  });

  test('keeps the answers when the user walks back to a page', async ({ page }) => {
    const q = await startQuestionnaire(page);
    await page.getByLabel('Your nickname...').fill('Grace');
    await q.next();
    await q.on('/are-you-familiar');
    await q.choose('Not really');
    await q.next();
    await q.on('/biohacking');
    await page.goBack();
    await q.on('/are-you-familiar');
    await expect(page.getByRole('radio', { name: 'Not really' }).locator('visible=true')).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    await q.on('/your-name');
    await expect(page.getByLabel('Your nickname...')).toHaveValue('Grace');
  });
});
