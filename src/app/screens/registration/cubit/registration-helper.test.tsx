import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentStoreError, increment, arrayUnion } from '#platform/document-store';
import { IdentityError } from '#platform/identity';
import { SocialSignInError } from '#platform/social-sign-in';
import { NoFetchingParams } from '#shared/managers';
import { UserProgramWriteRequest } from '#shared/models';
import { NbToast, NbToastOverlay } from '#shared/widgets';
import { accountFixture, providerToken, type AccountFixture } from '../testing';

const offline = 'Google and Facebook sign-in are not available in the offline version.';

const programJson = (id: string, ready: boolean) => ({
  category_id: 'body',
  title: `Program ${id}`,
  description: 'Four weeks.',
  level: 'easy',
  cover_url: 'cover.png',
  logo_url: 'logo.png',
  ready,
  waiting_list: [],
  lessons: [{ id: `${id}-1`, title: 'One', order: 1 }],
  program_factors_values: {
    energy_level_factor: 3,
    physical_performance_factor: 1,
    sleep_quality_factor: 4,
    well_being_factor: 2,
    brain_functions_factor: 5,
  },
  participants: 10,
  random_participants: 30,
});

const google = (displayName: string | null, email = 'grace@example.com') => ({
  status: 'signedIn' as const,
  account: { idToken: providerToken(`g-${email}`, email), accessToken: null, displayName, email },
});

/** Puts the programs in the store and in the catalogue's memory, as the start-up fetch does. */
async function withPrograms(f: AccountFixture, ready: Readonly<Record<string, boolean>>): Promise<void> {
  for (const [id, isReady] of Object.entries(ready)) await f.documents.set('programs', id, programJson(id, isReady));
  await f.programs.fetchData(new NoFetchingParams());
}

async function startedProgramIds(f: AccountFixture, uid: string): Promise<string[]> {
  const docs = await f.documents.query('user_programs', [{ field: 'user_id', op: '==', value: uid }]);
  return docs.map((doc) => String(doc.data.program_id)).sort();
}

async function programCounts(f: AccountFixture, id: string) {
  const data = await f.document('programs', id);
  return { participants: data?.participants, random: data?.random_participants, waiting: data?.waiting_list };
}

afterEach(() => {
  act(() => NbToast.removeAll());
  cleanup();
  vi.restoreAllMocks();
});

describe('the walk of the questionnaire programs at sign-up', () => {
  it.each<{
    readonly walk: string;
    readonly ready: Readonly<Record<string, boolean>>;
    readonly alreadyStarted: readonly string[];
    readonly chosen: readonly string[];
    readonly waitingLists: readonly string[];
    readonly started: readonly string[];
  }>([
    {
      walk: 'joins the waiting list of a program not ready, starts the first ready one and leaves the rest',
      ready: { A: false, B: true, C: true },
      alreadyStarted: [],
      chosen: ['A', 'B', 'C'],
      waitingLists: ['A'],
      started: ['B'],
    },
    {
      walk: 'joins every waiting list and starts nothing when no program is ready',
      ready: { A: false, D: false },
      alreadyStarted: [],
      chosen: ['A', 'D'],
      waitingLists: ['A', 'D'],
      started: [],
    },
    {
      walk: 'skips an id that no program in memory has',
      ready: { B: true },
      alreadyStarted: [],
      chosen: ['X', 'B'],
      waitingLists: [],
      started: ['B'],
    },
    {
      walk: 'passes over a ready program the user has started and starts the next one',
      ready: { B: true, C: true },
      alreadyStarted: ['B'],
      chosen: ['B', 'C'],
      waitingLists: [],
      started: ['B', 'C'],
    },
    {
      walk: 'ends at the program it starts: a later program is not even put on its waiting list',
      ready: { B: true, A: false },
      alreadyStarted: [],
      chosen: ['B', 'A'],
      waitingLists: [],
      started: ['B'],
    },
  ])('$walk', async ({ ready, alreadyStarted, chosen, waitingLists, started }) => {
    const f = await accountFixture();
    await withPrograms(f, ready);
    const { user } = await f.identity.signInAnonymously();
    for (const programId of alreadyStarted) {
      await f.userPrograms.addUserProgram(
        new UserProgramWriteRequest({
          userId: user.uid,
          programId,
          lessonsCompleted: [],
          completed: false,
          lastActivity: new Date(2024, 0, 1),
        }),
      );
    }
    await f.onboarding.setStartedPrograms(new Set(chosen));

    await f.helper.signInAnonymously();

    await vi.waitFor(async () => {
      for (const id of Object.keys(ready)) {
        expect((await programCounts(f, id)).waiting).toStrictEqual(waitingLists.includes(id) ? [user.uid] : []);
      }
    });
    expect(await startedProgramIds(f, user.uid)).toStrictEqual([...started].sort());
    for (const id of Object.keys(ready)) {
      const newlyStarted = started.includes(id) && !alreadyStarted.includes(id);
      const { participants, random } = await programCounts(f, id);
      expect({ id, participants, random }).toStrictEqual({
        id,
        participants: newlyStarted ? 11 : 10,
        random: newlyStarted ? 31 : 30,
      });
    }
    expect(f.session.inits).toBe(1);
    expect(f.errorTexts()).toStrictEqual([]);
    expect(f.loading()).toBe(false);
  });

  it('writes the new user program with no lessons done, not completed, and the current time', async () => {
    const f = await accountFixture();
    await withPrograms(f, { B: true });
    await f.onboarding.setStartedPrograms(new Set(['B']));
    await f.helper.register('ada@example.com', 'Ada', 'secret-1');
    const uid = f.identity.currentUser?.uid ?? '';
    const [userProgram] = await f.documents.query('user_programs', [{ field: 'user_id', op: '==', value: uid }]);
    expect(userProgram?.data).toStrictEqual({
      user_id: uid,
      program_id: 'B',
      lessons_completed: [],
      completed: false,
      last_activity: { _seconds: new Date(2024, 4, 6, 9, 30).getTime() / 1000 },
    });
  });

  it('counts the start on top of what others added since the program was read', async () => {
    const f = await accountFixture();
    await withPrograms(f, { B: true });
    // Another user starts the program and another joins its list after this device read it.
    await f.documents.update('programs', 'B', {
      participants: increment(1),
      random_participants: increment(1),
      waiting_list: arrayUnion('someone-else'),
    });
    await f.onboarding.setStartedPrograms(new Set(['B']));

    await f.helper.signInAnonymously();

    expect(await programCounts(f, 'B')).toStrictEqual({ participants: 12, random: 32, waiting: ['someone-else'] });
    expect(f.programs.lastKnownValueForId('B')?.participants).toBe(12);
  });
});

describe('a questionnaire program that cannot be started', () => {
  it('is not counted, and the failure is logged', async () => {
    const f = await accountFixture();
    await withPrograms(f, { B: true });
    await f.onboarding.setStartedPrograms(new Set(['B']));
    const create = f.documents.create.bind(f.documents);
    vi.spyOn(f.documents, 'create').mockImplementation((collection, id, data) =>
      collection === 'user_programs' ? Promise.reject(new DocumentStoreError('unavailable', 'offline')) : create(collection, id, data),
    );

    await f.helper.signInAnonymously();

    expect(await programCounts(f, 'B')).toStrictEqual({ participants: 10, random: 30, waiting: [] });
    expect(f.printed().some((line) => line.includes('startProgram, could not start program id: B'))).toBe(true);
    expect(f.session.inits).toBe(1);
    expect(f.loading()).toBe(false);
  });
});

describe('the failures the steps log', () => {
  it('keep the code and message of an identity failure, not the object with its tokens', async () => {
    const f = await accountFixture();
    // SDK errors may be plain objects whose other fields carry the tokens.
    const failure = { code: 'internal-error', message: 'network down', customData: { idToken: 'secret-token' } };
    vi.spyOn(f.authManager, 'signInAnonymously').mockRejectedValue(failure);

    await f.helper.signInAnonymously();

    const lines = f.printed().filter((line) => line.includes('signInAnonymously, error'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('internal-error: network down');
    expect(lines.join('\n')).not.toContain('secret-token');
  });
});

describe('the toasts of the sign-up and social sign-in steps', () => {
  const failProfileWrites = (f: AccountFixture) => {
    const set = f.documents.set.bind(f.documents);
    vi.spyOn(f.documents, 'set').mockImplementation((collection, id, data) =>
      collection === 'profiles' ? Promise.reject(new DocumentStoreError('unavailable', 'offline')) : set(collection, id, data),
    );
  };
  const failUserRecordWrites = (f: AccountFixture) => {
    vi.spyOn(f.documents, 'create').mockRejectedValue(new DocumentStoreError('unavailable', 'offline'));
  };
  const withEmailAccount = async (f: AccountFixture) => {
    await f.identity.createUserWithEmail('ada@example.com', 'secret-1');
    await f.identity.signOut();
  };

  it.each<[string, (f: AccountFixture) => Promise<void> | void, (f: AccountFixture) => Promise<void>, string[]]>([
    ['a sign-up with a free address', () => undefined, (f) => f.helper.register('bea@example.com', 'Bea', 'secret-2'), []],
    [
      'a sign-up with an address in use',
      withEmailAccount,
      (f) => f.helper.register('ada@example.com', 'Ada', 'secret-2'),
      ['Email already in use'],
    ],
    ['a sign-up with a weak password', () => undefined, (f) => f.helper.register('bea@example.com', 'Bea', '123'), ['Weak password']],
    [
      'a sign-up whose profile is not written',
      failProfileWrites,
      (f) => f.helper.register('bea@example.com', 'Bea', 'secret-2'),
      ['Cannot create profile'],
    ],
    [
      'a sign-up whose user record is not written',
      failUserRecordWrites,
      (f) => f.helper.register('bea@example.com', 'Bea', 'secret-2'),
      ['Cannot create user'],
    ],
    ['an anonymous sign-in', () => undefined, (f) => f.helper.signInAnonymously(), []],
    [
      'a refused anonymous sign-in',
      (f) => void vi.spyOn(f.identity, 'signInAnonymously').mockRejectedValue(new IdentityError('operation-not-allowed', 'off')),
      (f) => f.helper.signInAnonymously(),
      ['Something went wrong'],
    ],
    [
      'an anonymous sign-in that failed without a code',
      (f) => void vi.spyOn(f.identity, 'signInAnonymously').mockRejectedValue(new TypeError('fetch failed')),
      (f) => f.helper.signInAnonymously(),
      ['Something went wrong'],
    ],
    ['a Google sign-in', (f) => void (f.socialSignIn.googleOutcome = google('Grace')), (f) => f.helper.loginWithGoogle(), []],
    ['a closed Google dialog', () => undefined, (f) => f.helper.loginWithGoogle(), []],
    [
      // The manager shows the refusal; the step adds no vaguer toast of its own over it.
      'a Google sign-in refused by the offline build',
      (f) => void (f.socialSignIn.googleOutcome = new IdentityError('operation-not-allowed', offline)),
      (f) => f.helper.loginWithGoogle(),
      ['Operation not allowed'],
    ],
    [
      'a Google sign-in that failed on the platform',
      (f) => void (f.socialSignIn.googleOutcome = new SocialSignInError('popup-blocked', 'blocked')),
      (f) => f.helper.loginWithGoogle(),
      ['Something went wrong'],
    ],
    [
      'a Facebook sign-in',
      (f) => {
        f.socialSignIn.facebookOutcome = { status: 'loggedIn', accessToken: providerToken('f-bea', 'bea@example.com') };
        f.socialSignIn.facebookUserData = { name: 'Bea' };
      },
      (f) => f.helper.loginWithFacebook({ isShown: () => true }),
      [],
    ],
    ['a closed Facebook dialog', () => undefined, (f) => f.helper.loginWithFacebook({ isShown: () => true }), []],
    [
      'a Facebook sign-in refused by the offline build',
      (f) => void (f.socialSignIn.facebookOutcome = new IdentityError('operation-not-allowed', offline)),
      (f) => f.helper.loginWithFacebook({ isShown: () => true }),
      ['Operation not allowed', 'Something went wrong'],
    ],
  ])('%s', async (_case, arrange, step, toasts) => {
    const f = await accountFixture();
    await arrange(f);
    await step(f);
    expect(f.errorTexts()).toStrictEqual(toasts);
    expect(f.loading()).toBe(false);
    expect(f.session.inits).toBe(toasts.length === 0 && f.identity.currentUser !== null ? 1 : 0);
    // The user waits behind the loading toast: the next screen is drawn at once.
    expect(f.session.initsDrawnAtOnce).toBe(f.session.inits);
  });

  it('a closed Google dialog leaves nobody signed in and shows nothing at all', async () => {
    const f = await accountFixture();
    await f.helper.loginWithGoogle();
    expect(f.identity.currentUser).toBeNull();
    expect([...f.errorTexts(), ...f.successTexts()]).toStrictEqual([]);
  });
});

describe('a sign-up whose profile could not be written', () => {
  const failFirstProfileWrite = (f: AccountFixture) => {
    const set = f.documents.set.bind(f.documents);
    let failed = false;
    vi.spyOn(f.documents, 'set').mockImplementation((collection, id, data) => {
      if (collection !== 'profiles' || failed) return set(collection, id, data);
      failed = true;
      return Promise.reject(new DocumentStoreError('unavailable', 'offline'));
    });
  };

  it('is finished by a second "Create Account", with the typed name; the questionnaire\'s answer stays', async () => {
    const f = await accountFixture();
    await f.onboarding.setName('Bea');
    failFirstProfileWrite(f);
    await f.helper.register('bea@example.com', 'Bea Lee', 'secret-2');
    expect(f.errorTexts()).toStrictEqual(['Cannot create profile']);
    expect(f.session.inits).toBe(0);

    await f.helper.register('bea@example.com', 'Bea Lee', 'secret-2');
    expect(f.errorTexts()).toStrictEqual(['Cannot create profile']);
    expect(f.session.inits).toBe(1);
    expect(f.loading()).toBe(false);
    expect((await f.document('profiles', f.identity.currentUser?.uid ?? ''))?.name).toBe('Bea Lee');
    expect(f.onboarding.onboardingData.name).toBe('Bea');
    expect(f.onboarding.registrationName).toBeNull();
  });

  it('is named with the typed name by the start after a reload, not "anonymous"', async () => {
    const f = await accountFixture();
    failFirstProfileWrite(f);
    await f.helper.register('bea@example.com', 'Bea Lee', 'secret-2');
    await f.onboarding.init();
    expect(await f.authManager.createProfileIfNotExist()).toBe(true);
    expect((await f.document('profiles', f.identity.currentUser?.uid ?? ''))?.name).toBe('Bea Lee');
  });
});

describe('the typed name of a sign-up', () => {
  it('is kept while the account is created, and before its profile is written', async () => {
    const f = await accountFixture();
    const keep = f.onboarding.setRegistrationName.bind(f.onboarding);
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(f.onboarding, 'setRegistrationName').mockImplementation(async (name) => {
      await held;
      await keep(name);
    });
    const registering = f.helper.register('bea@example.com', 'Bea Lee', 'secret-2');
    await vi.waitFor(() => expect(f.identity.currentUser?.email).toBe('bea@example.com'));
    expect(f.session.inits).toBe(0);
    release();
    await registering;
    expect((await f.document('profiles', f.identity.currentUser?.uid ?? ''))?.name).toBe('Bea Lee');
    expect(f.onboarding.registrationName).toBeNull();
    expect(f.session.inits).toBe(1);
  });
});

describe('the name of the new profile', () => {
  it.each<[string, string | null, (f: AccountFixture) => Promise<void>, string]>([
    ['typed on the form wins over the questionnaire', 'Ann', (f) => f.helper.register('a@example.com', 'Anna Maria', 'secret-1'), 'Anna Maria'],
    ['typed on the form, no questionnaire name', null, (f) => f.helper.register('a@example.com', 'Anna Maria', 'secret-1'), 'Anna Maria'],
    ['anonymous, with a questionnaire name', 'Ann', (f) => f.helper.signInAnonymously(), 'Ann'],
    ['anonymous, without one', null, (f) => f.helper.signInAnonymously(), 'anonymous'],
    [
      'from Google, without a questionnaire name',
      null,
      async (f) => {
        f.socialSignIn.googleOutcome = google('Grace Hopper');
        await f.helper.loginWithGoogle();
      },
      'Grace Hopper',
    ],
    [
      'from Google, under the questionnaire name',
      'Ann',
      async (f) => {
        f.socialSignIn.googleOutcome = google('Grace Hopper');
        await f.helper.loginWithGoogle();
      },
      'Ann',
    ],
  ])('%s', async (_case, questionnaireName, step, name) => {
    const f = await accountFixture();
    if (questionnaireName !== null) await f.onboarding.setName(questionnaireName);
    await step(f);
    expect(await f.document('profiles', f.identity.currentUser?.uid ?? '')).toStrictEqual({ name });
  });
});

describe('an anonymous user who turns to Google or Facebook', () => {
  async function anonymousUser() {
    const f = await accountFixture();
    await f.onboarding.setName('Ann');
    await f.helper.signInAnonymously();
    const anonymous = f.identity.currentUser;
    await f.onboarding.setName('');
    f.session.inits = 0;
    return { f, anonymous };
  }

  it.each<[string, (f: AccountFixture) => Promise<void>, string[]]>([
    [
      'a refused Google sign-in',
      (f) => {
        f.socialSignIn.googleOutcome = new IdentityError('operation-not-allowed', offline);
        return f.helper.loginWithGoogle();
      },
      ['Operation not allowed'],
    ],
    [
      'a refused Facebook sign-in',
      (f) => {
        f.socialSignIn.facebookOutcome = new IdentityError('operation-not-allowed', offline);
        return f.helper.loginWithFacebook({ isShown: () => true });
      },
      ['Operation not allowed', 'Something went wrong'],
    ],
  ])('keeps their account and profile after %s', async (_case, step, toasts) => {
    const { f, anonymous } = await anonymousUser();
    await step(f);
    expect(f.identity.currentUser).toStrictEqual(anonymous);
    expect(await f.document('profiles', anonymous?.uid ?? '')).toStrictEqual({ name: 'Ann' });
    expect(f.session.inits).toBe(0);
    expect(f.errorTexts()).toStrictEqual(toasts);
    expect(f.loading()).toBe(false);
  });

  it('links Google to the same account and names the profile after the Google account', async () => {
    const { f, anonymous } = await anonymousUser();
    f.socialSignIn.googleOutcome = google('Grace Hopper');
    await f.helper.loginWithGoogle();
    expect(f.identity.currentUser).toMatchObject({ uid: anonymous?.uid, isAnonymous: false });
    expect(await f.document('profiles', anonymous?.uid ?? '')).toStrictEqual({ name: 'Grace Hopper' });
    expect(f.session.inits).toBe(1);
  });
});

describe('a Facebook sign-in whose address belongs to a Google account', () => {
  async function facebookOfGoogleUser() {
    const f = await accountFixture();
    f.socialSignIn.googleOutcome = google('Grace', 'grace@example.com');
    await f.helper.loginWithGoogle();
    const googleUid = f.identity.currentUser?.uid;
    await f.identity.signOut();
    f.socialSignIn.facebookOutcome = {
      status: 'loggedIn',
      accessToken: providerToken('f-grace', 'grace@example.com', false),
    };
    f.socialSignIn.facebookUserData = { name: 'Grace' };
    f.session.inits = 0;
    return { f, googleUid };
  }

  it('asks first; "Cancel" leaves the user signed out with no toast', async () => {
    const { f } = await facebookOfGoogleUser();
    render(<NbToastOverlay />);
    const step = f.helper.loginWithFacebook({ isShown: () => true });
    expect(await screen.findByText('Attention')).toBeDefined();
    expect(screen.getByText("Hey, looks like you have logged by Google with this email, please confirm it's you")).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await step;
    expect(f.identity.currentUser).toBeNull();
    expect(f.errorTexts()).toStrictEqual([]);
    expect(f.loading()).toBe(false);
  });

  it('"Confirm" signs in with Google and links Facebook, so that Facebook signs in to that account next time', async () => {
    const { f, googleUid } = await facebookOfGoogleUser();
    render(<NbToastOverlay />);
    void f.helper.loginWithFacebook({ isShown: () => true });
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await vi.waitFor(() => expect(f.session.inits).toBe(1));
    await vi.waitFor(async () => {
      await f.identity.signOut();
      await f.identity.signInWithCredential({ providerId: 'facebook.com', accessToken: providerToken('f-grace', 'grace@example.com', false) });
      expect(f.identity.currentUser?.uid).toBe(googleUid);
    });
  });

  it('opens no alert once the screen that started it has gone', async () => {
    const { f } = await facebookOfGoogleUser();
    render(<NbToastOverlay />);
    await f.helper.loginWithFacebook({ isShown: () => false });
    expect(screen.queryByText('Attention')).toBeNull();
    expect(f.loading()).toBe(false);
  });
});
