/*
 * Drives a browser through the first-run screens with Playwright and hands back the title of the
 * program picked there. `walkQuestionnaire` alternates two steps on one `FirstRoad`: `on` polls
 * the app's page stack until its last entry is the expected path, then an answer or a button click
 * moves ahead. The order of calls matters, since an `on` can succeed only after the click before
 * it has opened the next page. Arrivals are also where pictures are taken, numbered in the order
 * of the walk.
 */
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { stack } from './app-stack';

/** The first road as a new user walks it: the page on top, its choices and buttons. */
export class FirstRoad {
  /**
   * Goes up only when a picture is really taken, so it stays 0 without a folder.
   */
  private shots = 0;

  constructor(
    readonly page: Page,
    private readonly shotsFolder: string | null = null,
  ) {}

  /**
   * Reads the stack anew at each poll, for up to 25 seconds. An empty stack gives undefined, which
   * equals no path and so keeps the poll waiting.
   */
  async on(path: string): Promise<void> {
    await expect.poll(async () => (await stack(this.page)).at(-1), { timeout: 25_000 }).toBe(path);
    await this.shot(path);
  }

  /** Keeps a picture of the page once its entrance has ended, when pictures were asked for. */
  async shot(name: string, settleMs = 400): Promise<void> {
    // Leaving before the wait spares runs without pictures the settling time on every page.
    if (this.shotsFolder === null) return;
    await this.page.waitForTimeout(settleMs);
    this.shots += 1;
    // Each run of characters other than letters and digits becomes one hyphen, so a path's leading
    // slash ends up separating number and name: the third picture, of "/your-name", is
    // "03-your-name.png".
    const file = `${String(this.shots).padStart(2, '0')}${name.replace(/[^a-z0-9]+/gi, '-')}.png`;
    await this.page.screenshot({ path: join(this.shotsFolder, file) });
  }

  // The pages below stay mounted but hidden; only the one on top is visible.
  visible(locator: Locator): Locator {
    return locator.locator('visible=true');
  }

  button(name: string | RegExp): Locator {
    // A string must equal the whole accessible name, case included; a regular expression brings
    // its own matching rules.
    return this.visible(this.page.getByRole('button', { name, exact: typeof name === 'string' }));
  }

  radio(name: string): Locator {
    return this.visible(this.page.getByRole('radio', { name, exact: true }));
  }

  checkbox(name: string): Locator {
    // Anchored at the start only, so the accessible name may go on after `name`. The text enters
    // the pattern unescaped: the dot in "Fall asleep faster." matches any character.
    return this.visible(this.page.getByRole('checkbox', { name: new RegExp(`^${name}`) }));
  }

  field(label: string): Locator {
    return this.visible(this.page.getByRole('textbox', { name: label, exact: true }));
  }

  /**
   * Returns once the click is done, without waiting for the page it opens; the following `on` does
   * that.
   */
  async next(name: string | RegExp = 'Continue'): Promise<void> {
    await this.button(name).click();
  }

  async choose(answer: string): Promise<void> {
    await this.radio(answer).click();
  }

  async rate(value: number): Promise<void> {
    await this.visible(this.page.getByRole('slider')).fill(String(value));
  }
}

/** The questionnaire and the plan pages, in the order of the first road, from "/your-name" to "/lets-started-7". */
export const questionnairePages: readonly string[] = [
  '/your-name',
  '/are-you-familiar',
  '/biohacking',
  '/choose-biohacking-methods-screen',
  '/lets-started',
  '/lets-started-1',
  '/lets_check_vitality_score',
  '/set-gender-screen',
  '/set-age-screen',
  '/productivity-screen',
  '/inner-drive-screen',
  '/focus-screen',
  '/mental-clarity-screen',
  '/mood-stability-screen',
  '/stress-level-screen',
  '/sleep-quality-screen',
  '/morning-rejuvenation-screen',
  '/exercise-screen',
  '/stamina-screen',
  '/vitality-score',
  '/lets-started-2',
  '/lets-started-3',
  '/choose-main-goal',
  '/choose-desired-outcomes-screen',
  '/biohacking-impact-screen',
  '/lets-started-4',
  '/lets-started-5',
  '/quellora-impact-screen',
  '/program-personalization-screen',
  '/choose-way-of-consume-information-screen',
  '/choose-learning-duration-screen',
  '/lets-started-6',
  '/lets-started-7',
];

// Distinct values, so that a rating stored under another factor shows.
const ratings: readonly [string, number][] = [
  ['/productivity-screen', 7],
  ['/inner-drive-screen', 3],
  ['/focus-screen', 9],
  ['/mental-clarity-screen', 10],
  ['/mood-stability-screen', 8],
  ['/stress-level-screen', 2],
  ['/sleep-quality-screen', 5],
  ['/morning-rejuvenation-screen', 4],
  ['/exercise-screen', 6],
  ['/stamina-screen', 1],
];

/**
 * Walks the questionnaire from "/welcome" to its last page's "Save your plan", which opens "/registration";
 * gives the title of the program chosen on the way.
 */
export async function walkQuestionnaire(road: FirstRoad): Promise<string> {
  await road.on('/welcome');
  await road.next('Continue');
  await road.on('/unauthorized');
  await road.next('Get started');

  await road.on('/your-name');
  await road.field('Your nickname...').fill('Ada');
  await road.next();
  await road.on('/are-you-familiar');
  await road.choose('I know a few things');
  await road.next();
  await road.on('/biohacking');
  await road.next();
  await road.on('/choose-biohacking-methods-screen');
  await road.checkbox('Ice Bath').click();
  await expect(road.checkbox('Ice Bath')).toHaveAttribute('aria-checked', 'true');
  await road.next();
  await road.on('/lets-started');
  await road.next();
  await road.on('/lets-started-1');
  await road.next();
  await road.on('/lets_check_vitality_score');
  await road.next("Let's start");

  await road.on('/set-gender-screen');
  await road.choose('Female');
  await road.next();
  await road.on('/set-age-screen');
  await road.choose('30s');
  await road.next();
  // The pairs must stand in the order the app shows the screens, because each pass waits for its
  // own path: 7 is set on "/productivity-screen", and its Continue has to open
  // "/inner-drive-screen", which gets 3.
  for (const [path, value] of ratings) {
    await road.on(path);
    await road.rate(value);
    await road.next();
  }
  await road.on('/vitality-score');
  await expect(road.page.getByRole('heading', { name: 'Your vitality score is:' })).toBeVisible();
  await road.next();

  await road.on('/lets-started-2');
  await road.next();
  await road.on('/lets-started-3');
  await road.next();
  await road.on('/choose-main-goal');
  await road.checkbox('Sleep Quality').click();
  await road.checkbox('Focus').click();
  await road.next();
  await road.on('/choose-desired-outcomes-screen');
  await road.checkbox('Fall asleep faster.').click();
  await road.checkbox('Stay undistracted longer.').click();
  await road.next();
  await road.on('/biohacking-impact-screen');
  await road.next();
  await road.on('/lets-started-4');
  await road.next();
  await road.on('/lets-started-5');
  await road.next();
  // No button is pressed here: the page gives way to the next by itself. The finished text
  // therefore gets its own wait and its own picture, as the one from `on` dates from the arrival.
  await road.on('/analysing-inputs-screen');
  await expect(road.page.getByText("we've analyzed your inputs")).toBeVisible({ timeout: 15_000 });
  await road.shot('analysing-done');

  await road.on('/quellora-impact-screen');
  await road.next();
  await road.on('/program-personalization-screen');
  const firstCard = road.page.getByRole('article').first();
  // Read before the click below, which leaves the page with the cards. A card without a label
  // gives an empty title.
  const programTitle = (await firstCard.getAttribute('aria-label')) ?? '';
  await firstCard.getByRole('button', { name: /Start program|Join waiting list/ }).click();
  await road.on('/choose-way-of-consume-information-screen');
  await road.choose('Both');
  await road.next();
  await road.on('/choose-learning-duration-screen');
  await road.choose('10-20 minutes');
  await road.next();
  await road.on('/lets-started-6');
  await road.next();
  await road.on('/lets-started-7');
  // Nothing waits after this click, so the caller has to await the page it opens.
  await road.next('Save your plan');

  return programTitle;
}
