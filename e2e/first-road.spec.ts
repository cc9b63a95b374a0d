import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { stack } from './pages/app-stack';

// Set FIRST_ROAD_SHOTS to a folder to keep a picture of every page on the road; off by default.
const shotsFolder = process.env.FIRST_ROAD_SHOTS ?? null;

function readDocument(page: Page, collection: string, id: string): Promise<Record<string, unknown> | null> {
  return page.evaluate(([name, key]) => window.__quellora?.getDocument(name, key) ?? null, [collection, id] as const);
}

/** The first road as a new user walks it: the page on top, its choices and buttons. */
class FirstRoad {
  private shots = 0;

  constructor(private readonly page: Page) {}

  async on(path: string): Promise<void> {
    await expect.poll(async () => (await stack(this.page)).at(-1), { timeout: 25_000 }).toBe(path);
    await this.shot(path);
  }

  /** Keeps a picture of the page once its entrance has ended, when pictures were asked for. */
  async shot(name: string, settleMs = 400): Promise<void> {
    if (shotsFolder === null) return;
    await this.page.waitForTimeout(settleMs);
    this.shots += 1;
    const file = `${String(this.shots).padStart(2, '0')}${name.replace(/[^a-z0-9]+/gi, '-')}.png`;
    await this.page.screenshot({ path: join(shotsFolder, file) });
  }

  // The pages below stay mounted but hidden; only the one on top is visible.
  visible(locator: Locator): Locator {
    return locator.locator('visible=true');
  }

  button(name: string | RegExp): Locator {
    return this.visible(this.page.getByRole('button', { name, exact: typeof name === 'string' }));
  }

  radio(name: string): Locator {
    return this.visible(this.page.getByRole('radio', { name, exact: true }));
  }

  checkbox(name: string): Locator {
    return this.visible(this.page.getByRole('checkbox', { name: new RegExp(`^${name}`) }));
  }

  field(label: string): Locator {
    return this.visible(this.page.getByRole('textbox', { name: label, exact: true }));
  }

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

const account = { name: 'Ada Lovelace', email: 'ada@example.com', password: 'secret-1' };

test('a new user walks from a fresh start through the questionnaire and the registration to the home screen', async ({
  page,
}) => {
  test.setTimeout(90_000);
  if (shotsFolder !== null) mkdirSync(shotsFolder, { recursive: true });
  const road = new FirstRoad(page);

  await page.goto('/', { waitUntil: 'commit' });
  if (shotsFolder !== null) {
    // The splash gives way to the welcome screen within a moment: no time to let it settle.
    await expect(page.getByRole('img', { name: 'Quellora' })).toBeVisible();
    await road.shot('splash', 0);
  }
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
  for (const [path, value] of ratings) {
    await road.on(path);
    await road.rate(value);
    await road.next();
  }
  await road.on('/vitality-score');
  await expect(page.getByRole('heading', { name: 'Your vitality score is:' })).toBeVisible();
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
  await road.on('/analysing-inputs-screen');
  await expect(page.getByText("we've analyzed your inputs")).toBeVisible({ timeout: 15_000 });
  await road.shot('analysing-done');

  await road.on('/quellora-impact-screen');
  await road.next();
  await road.on('/program-personalization-screen');
  const firstCard = page.getByRole('article').first();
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
  await road.next('Save your plan');

  await road.on('/registration');
  await road.field('Your name').fill(account.name);
  await road.field('Email Address').fill(account.email);
  await road.field('Password').fill(account.password);
  await road.visible(page.getByRole('checkbox', { name: /I agree to the/ })).check();
  await road.shot('registration-filled');
  await road.next('Create Account');
  await expect.poll(() => stack(page), { timeout: 15_000 }).toStrictEqual(['/main']);
  await expect(page.getByRole('status', { name: 'Loading' })).toBeHidden();
  await road.shot('main');

  const userId = await page.evaluate(() => window.__quellora?.currentUserId() ?? null);
  expect(userId).not.toBeNull();
  const uid = userId ?? '';
  await expect.poll(() => readDocument(page, 'nb_users', uid)).not.toBeNull();
  const user = (await readDocument(page, 'nb_users', uid)) ?? {};
  const answers = user.onboarding_data as Record<string, unknown>;
  expect(answers).toMatchObject({
    name_value: 'Ada',
    familiar_value: 'fewThings',
    last_biohacking_techniques: ['iceBath'],
    gender_value: 'woman',
    age_value: 'ages30',
    energy_level: { productivity: 7, inner_drive: 3 },
    brain_functions: { focus: 9, mental_clarity: 10 },
    well_being: { overall_mood: 8, stress_level: 2 },
    sleep_quality: { sleep_quality: 5, morning_rejuvenation: 4 },
    physical_performance: { physical_strength: 6, stamina: 1 },
    sleep_quality_outcomes: ['fallAsleepFaster'],
    focus_outcomes: ['stayUndistracted'],
    productivity_outcomes: [],
    consume_information_value: 'both',
    learning_duration_value: 'beetween10And20Minutes',
  });
  const goals = [...(answers.factors_to_track_values as string[])].sort();
  expect(goals).toEqual(['focus', 'sleepQuality']);
  expect([...(user.factors_to_track as string[])].sort()).toEqual(goals);

  const startedPrograms = answers.started_program_values as string[];
  expect(startedPrograms).toHaveLength(1);
  const program = await readDocument(page, 'programs', startedPrograms[0] ?? '');
  expect(program?.title).toBe(programTitle);

  // The name typed on the form wins over the questionnaire's nickname.
  expect((await readDocument(page, 'profiles', uid))?.name).toBe(account.name);
});
