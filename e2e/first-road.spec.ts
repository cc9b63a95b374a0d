import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { stack } from './pages/app-stack';
import { FirstRoad, walkQuestionnaire } from './pages/first-road-pages';

// Set FIRST_ROAD_SHOTS to a folder to keep a picture of every page on the road; off by default.
const shotsFolder = process.env.FIRST_ROAD_SHOTS ?? null;

function readDocument(page: Page, collection: string, id: string): Promise<Record<string, unknown> | null> {
  return page.evaluate(([name, key]) => window.__quellora?.getDocument(name, key) ?? null, [collection, id] as const);
}

const account = { name: 'Ada Lovelace', email: 'ada@example.com', password: 'secret-1' };

test('a new user walks from a fresh start through the questionnaire and the registration to the home screen', async ({
  page,
}) => {
  test.setTimeout(90_000);
  if (shotsFolder !== null) mkdirSync(shotsFolder, { recursive: true });
  const road = new FirstRoad(page, shotsFolder);

  await page.goto('/', { waitUntil: 'commit' });
  if (shotsFolder !== null) {
    // The splash gives way to the welcome screen within a moment: no time to let it settle.
    await expect(page.getByRole('img', { name: 'Quellora' })).toBeVisible();
    await road.shot('splash', 0);
  }
  const programTitle = await walkQuestionnaire(road);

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
