import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { AccountPages } from './pages/account-pages';
import { stack } from './pages/app-stack';
import { FirstRoad, walkQuestionnaire } from './pages/first-road-pages';

// The first road on the Firebase build, against the Authentication and Firestore emulators under the project's
// security rules, with the seed's catalogue written through the Admin path (firebase-emulator-seed.ts).

/** The document as the signed-in user may read it, or the code its read was refused with. */
function readAs(page: Page, collection: string, id: string): Promise<Record<string, unknown> | null | string> {
  return page.evaluate(
    async ([name, key]) => {
      try {
        return (await window.__quellora?.getDocument(name, key)) ?? null;
      } catch (error) {
        return String((error as { code?: unknown }).code ?? error);
      }
    },
    [collection, id] as const,
  );
}

/** A context's saved state; its IndexedDB part is there when asked for, though the type leaves it out. */
type SavedState = Awaited<ReturnType<BrowserContext['storageState']>> & {
  origins: { indexedDB?: { name: string }[] }[];
};

const currentUserId = (page: Page) => page.evaluate(() => window.__quellora?.currentUserId() ?? null);

const first = { name: 'Ada Lovelace', email: 'ada@example.com', password: 'secret-1' };
const second = { name: 'Grace Hopper', email: 'grace@example.com', password: 'secret-2' };

test('a new user registers after the questionnaire, signs out and in again, comes back offline, and a second user sees none of it', async ({
  page,
  browser,
  baseURL,
  viewport,
}) => {
  const contextOptions = { baseURL, viewport };
  test.setTimeout(150_000);
  const road = new FirstRoad(page);
  await page.goto('/');
  const programTitle = await walkQuestionnaire(road);

  await road.on('/registration');
  await road.field('Your name').fill(first.name);
  await road.field('Email Address').fill(first.email);
  await road.field('Password').fill(first.password);
  await road.visible(page.getByRole('checkbox', { name: /I agree to the/ })).check();
  await road.next('Create Account');
  await expect.poll(() => stack(page), { timeout: 30_000 }).toStrictEqual(['/main']);

  const uid = (await currentUserId(page)) ?? '';
  expect(uid).not.toBe('');
  const answersOf = async () => {
    const user = await readAs(page, 'nb_users', uid);
    return typeof user === 'object' && user !== null ? (user.onboarding_data as Record<string, unknown>) : user;
  };
  await expect.poll(answersOf, { timeout: 15_000 }).toMatchObject({ name_value: 'Ada', familiar_value: 'fewThings' });
  expect((await readAs(page, 'profiles', uid)) as Record<string, unknown>).toMatchObject({ name: first.name });
  const started = ((await answersOf()) as { started_program_values: string[] }).started_program_values;
  expect(((await readAs(page, 'programs', started[0] ?? '')) as Record<string, unknown>).title).toBe(programTitle);

  const firstAccount = new AccountPages(page, first);
  await firstAccount.signOut();
  await firstAccount.signIn();
  await expect.poll(() => stack(page), { timeout: 30_000 }).toStrictEqual(['/main']);
  expect(await currentUserId(page)).toBe(uid);
  expect(await answersOf()).toMatchObject({ name_value: 'Ada', gender_value: 'woman', age_value: 'ages30' });

  // Back on a later day without the Firestore emulator: the session goes on from the device cache.
  const firestoreRequests = `http://${process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8080'}/**`;
  await page.route(firestoreRequests, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect.poll(() => stack(page), { timeout: 45_000 }).toStrictEqual(['/main']);
  expect(await currentUserId(page)).toBe(uid);
  await page.unroute(firestoreRequests);

  // The same account on a device that has cached nothing yet: a clear message, and a retry once Firestore is back.
  // Only the identity's saved session (its IndexedDB database) goes along; the app's caches stay behind.
  const signedInOnly = (await page.context().storageState({ indexedDB: true })) as SavedState;
  for (const origin of signedInOnly.origins) {
    origin.localStorage = [];
    origin.indexedDB = origin.indexedDB?.filter((database) => database.name === 'firebaseLocalStorageDb');
  }
  const device = await browser.newContext({ ...contextOptions, storageState: signedInOnly });
  const fresh = await device.newPage();
  await fresh.route(firestoreRequests, (route) => route.abort('internetdisconnected'));
  await fresh.goto('/');
  const failure = fresh.getByRole('alert', { name: 'Your account could not be opened' });
  await expect(failure).toBeVisible({ timeout: 45_000 });
  expect(await stack(fresh)).toStrictEqual(['/']);
  await fresh.unroute(firestoreRequests);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => stack(fresh), { timeout: 30_000 }).toStrictEqual(['/main']);
  await device.close();

  await firstAccount.signOut();
  const secondAccount = new AccountPages(page, second);
  await secondAccount.register();
  const otherUid = (await currentUserId(page)) ?? '';
  expect(otherUid).not.toBe(uid);
  expect(await readAs(page, 'nb_users', uid)).toBe('permission-denied');
  expect(await readAs(page, 'profiles', uid)).toBe('permission-denied');
  expect(await readAs(page, 'profiles', otherUid)).toMatchObject({ name: second.name });
});
