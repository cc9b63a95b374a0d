/*
 * Walks the later part of the questionnaire in a browser, from the goals to the registration, and
 * checks that leaving the analysing animation early cancels what it would have opened. openPlanAt
 * puts the starting page on top of '/welcome'; after that the tests tap controls through PlanPages
 * and call on() to wait for the next route. Most checks look at visible elements, because pages
 * further down the stack can hold controls of the same name.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { stack } from './pages/app-stack';

/** The plan pages and the questionnaire's second half as a user sees them: the page on top and its controls. */
class PlanPages {
  /**
   * Numbers the pictures in the order the pages were reached, so a route visited twice does not
   * overwrite its first picture.
   */
  private shots = 0;

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  async on(path: string): Promise<void> {
    // The limit is generous because one route, '/quellora-impact-screen', is reached without a
    // tap, when the analysing sequence has run its course.
    await expect.poll(async () => (await stack(this.page)).at(-1), { timeout: 25_000 }).toBe(path);
    // Let the page's entrance end before keeping a picture of it.
    await this.page.waitForTimeout(350);
    this.shots += 1;
    // The leading slash turns into the hyphen after the number: '/choose-main-goal' as the second
    // page gives '02-choose-main-goal.png'.
    const name = `${String(this.shots).padStart(2, '0')}${path.replace(/[^a-z0-9]+/gi, '-')}.png`;
    await this.page.screenshot({ path: this.testInfo.outputPath(name) });
  }

  private visible<T extends ReturnType<Page['locator']>>(locator: T): T {
    return locator.locator('visible=true') as T;
  }

  button(name: string | RegExp) {
    // A string must match the whole name, so 'Back' does not also find a longer label; a regular
    // expression keeps its own rules.
    return this.visible(this.page.getByRole('button', { name, exact: typeof name === 'string' }));
  }

  checkbox(name: string) {
    // Matches the beginning of the name, so a checkbox is found even when more text follows its
    // title. The name goes into the expression unescaped: the full stop in 'Fall asleep faster.'
    // stands for any character.
    return this.visible(this.page.getByRole('checkbox', { name: new RegExp(`^${name}`) }));
  }

  radio(name: string) {
    return this.visible(this.page.getByRole('radio', { name, exact: true }));
  }

  async next(name: string | RegExp = 'Continue'): Promise<void> {
    await this.button(name).click();
  }
}

/**
 * Waits for '/welcome' before pushing, so the app is ready and the stack is known: '/welcome'
 * below, the wanted page on top. The expected stacks in both tests begin with that pair.
 */
async function openPlanAt(page: Page, testInfo: TestInfo, path: string): Promise<PlanPages> {
  const plan = new PlanPages(page, testInfo);
  await page.goto('/');
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/welcome');
  await page.evaluate((route) => window.__quellora?.pushRoute(route), path);
  await plan.on(path);
  return plan;
}

test.describe('the second half of the questionnaire', () => {
  test('walks from the goals through the analysing sequence and the first program to the registration', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const plan = await openPlanAt(page, testInfo, '/lets-started-3');
    await expect(page.getByRole('img', { name: 'Step 2, under way' }).locator('visible=true')).toBeVisible();
    await plan.next();
    await plan.on('/choose-main-goal');

    await expect(page.getByRole('progressbar').locator('visible=true')).toHaveAttribute('aria-valuenow', '33');
    // Continue with nothing chosen must keep the user on the page and show the hint; the goals are
    // picked after that.
    await plan.next();
    await expect(page.getByText('Select at least one element').locator('visible=true')).toBeVisible();
    await plan.checkbox('Sleep Quality').click();
    await plan.checkbox('Focus').click();
    await expect(plan.checkbox('Sleep Quality')).toHaveAttribute('aria-checked', 'true');
    await plan.next();
    await plan.on('/choose-desired-outcomes-screen');

    await expect(page.getByRole('group', { name: 'SLEEP BETTER' }).locator('visible=true')).toBeVisible();
    await plan.checkbox('Fall asleep faster.').click();
    await expect(plan.checkbox('Fall asleep faster.')).toHaveAttribute('aria-checked', 'true');
    await plan.next();
    await plan.on('/biohacking-impact-screen');

    await plan.next();
    await plan.on('/lets-started-4');
    // The goals chosen two steps earlier return here as one sentence, in the order Sleep Quality,
    // Focus.
    await expect(page.getByText('Sleep Quality, Focus.').locator('visible=true')).toBeVisible();
    await plan.next();
    await plan.on('/lets-started-5');
    await plan.next();
    await plan.on('/analysing-inputs-screen');

    await expect(page.getByRole('heading', { name: 'Just a moment...' })).toBeVisible();
    await expect(page.getByTestId('analysing-progress').locator('svg')).toBeAttached();
    await expect(page.getByText("we've analyzed your inputs")).toBeVisible({ timeout: 10_000 });
    // The sequence replaces itself: back from the impact page leads to "/lets-started-5".
    await plan.on('/quellora-impact-screen');
    // '/analysing-inputs-screen' is absent from the expected stack, while the pages walked before
    // it are all still there.
    expect(await stack(page)).toEqual(['/welcome', '/lets-started-3', '/choose-main-goal', '/choose-desired-outcomes-screen',
      '/biohacking-impact-screen', '/lets-started-4', '/lets-started-5', '/quellora-impact-screen']);
    await expect(page.getByRole('heading', { name: 'Biohacking is the way to boost your sleep quality' })).toBeVisible();
    await plan.next();
    await plan.on('/program-personalization-screen');

    const firstCard = page.getByRole('article').first();
    // The title is read from the card instead of being written into the test, so whichever program
    // comes first will do. It is used again near the end, where the plan must name the same
    // program.
    const title = (await firstCard.getAttribute('aria-label')) ?? '';
    // Each card says which program it is, whatever its cover shows.
    await expect(firstCard.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await firstCard.getByRole('button', { name: /Start program|Join waiting list/ }).click();
    await plan.on('/choose-way-of-consume-information-screen');
    // After going back, the card must remember the choice with a changed label, and tapping it
    // again must lead forward as before.
    await page.goBack();
    await plan.on('/program-personalization-screen');
    await expect(firstCard.getByRole('button', { name: /Program started|Joined waiting list/ })).toBeVisible();
    await firstCard.getByRole('button').click();
    await plan.on('/choose-way-of-consume-information-screen');

    await expect(page.getByRole('radiogroup', { name: 'How do you prefer to learn?' })).toBeVisible();
    // Two choices in a row show that this is a single choice: picking 'Both' has to clear
    // 'Listening to audio'.
    await plan.radio('Listening to audio').click();
    await plan.radio('Both').click();
    await expect(plan.radio('Listening to audio')).toHaveAttribute('aria-checked', 'false');
    await plan.next();
    await plan.on('/choose-learning-duration-screen');
    await plan.radio('10-20 minutes').click();
    await plan.next();
    await plan.on('/lets-started-6');

    await expect(page.getByText(title, { exact: true }).locator('visible=true')).toBeVisible();
    await plan.next();
    await plan.on('/lets-started-7');
    // Three step images whose names end in ', done' mean that the whole questionnaire is finished,
    // compared with 'Step 2, under way' at the start.
    await expect(page.getByRole('img', { name: /, done$/ }).locator('visible=true')).toHaveCount(3);
    await plan.next('Save your plan');
    await plan.on('/registration');
  });

  test('going back during the analysing animation opens nothing afterwards', async ({ page }, testInfo) => {
    test.setTimeout(60_000);
    const plan = await openPlanAt(page, testInfo, '/lets-started-5');
    await plan.next();
    await plan.on('/analysing-inputs-screen');
    await plan.button('Back').click();
    await plan.on('/lets-started-5');

    // Gives a timer left over from the animation time to fire. If one did, an extra page would
    // stand on the stack, which must still hold just the two pages.
    await page.waitForTimeout(19_000);
    expect(await stack(page)).toEqual(['/welcome', '/lets-started-5']);
  });
});
