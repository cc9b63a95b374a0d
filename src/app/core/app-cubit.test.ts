import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import { MemoryIdentity } from '#platform/identity';
import { KeyValuePreferences, MemoryPreferences } from '#platform/preferences';
import { RecordingScreenOrientation } from '#platform/screen-orientation';
import { MemorySocialSignIn } from '#platform/social-sign-in';
import { RecordingAttribution } from '#platform/attribution';
import { OnboardingManager, ProgramDataManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { ProgramDataProvider } from '#shared/providers';
import { Logger, PreferencesManager, UserError } from '#toolkit';
import { AppCubit } from './app-cubit';
import { isAppLoadedState, type AppState } from './app-state';
import { AppsFlyerManager } from './apps-flyer-manager';

function programJson(title: string, ready: boolean): Record<string, unknown> {
  return {
    category_id: 'body',
    title,
    description: 'Four weeks.',
    level: 'easy',
    cover_url: 'cover.png',
    logo_url: 'logo.png',
    ready,
    lessons: [{ id: 'l1', title: 'First', order: 1 }],
    program_factors_values: {
      energy_level_factor: 3,
      brain_functions_factor: 5,
      well_being_factor: 2,
      sleep_quality_factor: 4,
      physical_performance_factor: 1,
    },
  };
}

const opened: AppCubit[] = [];

async function cubitFixture(programs: Record<string, Record<string, unknown>> = {}) {
  const store = new MemoryDocumentStore();
  for (const [id, data] of Object.entries(programs)) await store.set('programs', id, data);
  const programDataManager = new ProgramDataManager(new ProgramDataProvider(store), new MemoryBoxStore());
  await programDataManager.init();
  const preferences = new PreferencesManager(await KeyValuePreferences.open(new MemoryPreferences()));
  const attribution = new RecordingAttribution();
  const appsFlyer = new AppsFlyerManager(() => attribution, { devKey: 'dev', appId: 'app' });
  const identity = new MemoryIdentity();
  const socialSignIn = new MemorySocialSignIn();
  const onboarding = new OnboardingManager(preferences);
  const orientation = new RecordingScreenOrientation();
  const cubit = new AppCubit(identity, programDataManager, appsFlyer, preferences, onboarding, socialSignIn, orientation);
  opened.push(cubit);
  return { cubit, store, programDataManager, appsFlyer, attribution, identity, preferences, onboarding, orientation };
}

const loadedTitles = (state: AppState) => (isAppLoadedState(state) ? state.programs.map((program) => program.title) : null);

afterEach(async () => {
  // Each holder listens to the one logger back end until it is closed.
  await Promise.all(opened.splice(0).map((cubit) => cubit.close()));
  vi.restoreAllMocks();
});

describe('AppCubit', () => {
  it('starts loading, then holds the page controller and at most three programs, ready ones first', async () => {
    const fixture = await cubitFixture({
      a: programJson('Not ready A', false),
      b: programJson('Ready B', true),
      c: programJson('Not ready C', false),
      d: programJson('Ready D', true),
      e: programJson('Not ready E', false),
    });
    expect(fixture.cubit.state).toEqual({ typeName: 'AppLoadingState' });

    await fixture.cubit.init();
    await vi.waitFor(() => expect(loadedTitles(fixture.cubit.state)).toHaveLength(3));

    expect(loadedTitles(fixture.cubit.state)).toEqual(['Ready B', 'Ready D', 'Not ready A']);
    expect(fixture.cubit.state).toMatchObject({ pageController: expect.any(Object) });
    expect(fixture.orientation.portraitLocks).toBe(1);
  });

  it('opens with no programs when nothing is cached and the store has none', async () => {
    const fixture = await cubitFixture();
    await fixture.cubit.init();
    expect(loadedTitles(fixture.cubit.state)).toEqual([]);
  });

  it('emits again when the programs change, keeping the same page controller', async () => {
    const fixture = await cubitFixture();
    await fixture.cubit.init();
    const first = fixture.cubit.state;
    await fixture.store.set('programs', 'z', programJson('Ready Z', true));
    await fixture.programDataManager.fetchData({});
    const next = fixture.cubit.state;
    expect(loadedTitles(next)).toEqual(['Ready Z']);
    expect(isAppLoadedState(next) && isAppLoadedState(first) && next.pageController === first.pageController).toBe(true);
  });

  it('shows one "Something went wrong." toast for each user error logged anywhere', async () => {
    const showError = vi.spyOn(NbMessage, 'showError').mockImplementation(() => undefined);
    const fixture = await cubitFixture();
    await fixture.cubit.init();
    const logger = new Logger('Anywhere');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);

    logger.error('first', { userError: new UserError() });
    logger.error('second', { userError: new UserError('other details') });
    logger.error('no user error');

    expect(showError.mock.calls).toEqual([['Something went wrong.'], ['Something went wrong.']]);
  });

  it('starts the attribution only once the tracking-consent answer is known', async () => {
    const fixture = await cubitFixture();
    await fixture.cubit.init();
    await Promise.resolve();
    expect(fixture.attribution.options).toBeNull();

    fixture.appsFlyer.setTrackingConsent('authorized');

    await vi.waitFor(() => expect(fixture.attribution.events).toEqual([{ name: 'app_opened', values: {} }]));
    expect(fixture.attribution.options).toEqual({ devKey: 'dev', appId: 'app', advertisingIdAllowed: true });
  });

  it('signs out everywhere and forgets the stored answers', async () => {
    const fixture = await cubitFixture();
    await fixture.identity.createUserWithEmail('ada@example.com', 'secret-1');
    await fixture.onboarding.setName('Ada');

    await fixture.cubit.signOut();

    expect(fixture.identity.currentUser).toBeNull();
    expect(await fixture.preferences.getString('nameKey')).toBeNull();
    expect(fixture.onboarding.onboardingData.name).toBeNull();
  });

  it('drops the program updates that come after close', async () => {
    const fixture = await cubitFixture();
    await fixture.cubit.init();
    await fixture.cubit.close();
    await fixture.store.set('programs', 'z', programJson('Ready Z', true));
    await fixture.programDataManager.fetchData({});
    expect(loadedTitles(fixture.cubit.state)).toEqual([]);
  });
});

describe('AppsFlyerManager', () => {
  it.each([
    ['authorized', true],
    ['denied', false],
    ['notSupported', false],
    [null, false],
  ] as const)('with the consent answer %s starts with the advertising id allowed: %s', async (answer, allowed) => {
    const attribution = new RecordingAttribution();
    const manager = new AppsFlyerManager(() => attribution, { devKey: 'dev', appId: 'app' });
    const started = manager.regiserAnalytics();
    manager.setTrackingConsent(answer);
    await started;
    expect(attribution.options?.advertisingIdAllowed).toBe(allowed);
    expect(await manager.logEvent()).toBe(true);
  });

  it('sends nothing before it was started, and logs a failing start', async () => {
    const manager = new AppsFlyerManager(
      () => {
        throw new Error('no plugin');
      },
      { devKey: 'dev', appId: 'app' },
    );
    expect(await manager.logEvent()).toBeNull();
    const errors = vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    manager.setTrackingConsent('denied');
    await manager.regiserAnalytics();
    expect(errors).toHaveBeenCalledWith('regiserAnalytics, could not start attribution', expect.anything());
    expect(await manager.logEvent()).toBeNull();
  });
});
