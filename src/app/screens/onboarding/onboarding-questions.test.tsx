import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCubit, AppCubitContext, AppsFlyerManager, Strings, withNimbrelPage } from '#app/core';
import { NbOrders } from '#app/resources';
import { RecordingAnalytics } from '#platform/analytics';
import { RecordingAttribution } from '#platform/attribution';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import { RecordingHaptics, setHaptics } from '#platform/haptics';
import { MemoryIdentity } from '#platform/identity';
import { KeyValuePreferences, MemoryPreferences, type PreferenceValue } from '#platform/preferences';
import { RecordingScreenOrientation } from '#platform/screen-orientation';
import { MemorySocialSignIn } from '#platform/social-sign-in';
import { AnalyticsManager, NbUserDataManager, OnboardingManager, ProgramDataManager } from '#shared/managers';
import { EnergyLevel } from '#shared/models';
import { NbNavigator, NbRoute, NbRoutePath, NbRouter } from '#shared/navigation';
import { NbUserDataProvider, ProgramDataProvider } from '#shared/providers';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { PlatformTokens } from '#shared/core';
import { PolygonCubit, registerPolygonCubit } from '#app/widgets';
import { LoggerInstance, PreferencesManager, sl } from '#toolkit';
import { loadOnboardingQuestionPages, registerOnboardingQuestionRoutes } from './register-onboarding-questions-feature';
import { untilPagesArrived } from '#shared/navigation/testing';

interface Harness {
  readonly router: NbRouter;
  readonly stored: Map<string, PreferenceValue>;
  readonly analytics: RecordingAnalytics;
  readonly answers: OnboardingManager;
  readonly haptics: RecordingHaptics;
  readonly appCubit: AppCubit;
}

// The pages that follow the first half of the questionnaire, drawn by other features.
const elsewhere = [NbRoutePath.letsStarted, NbRoutePath.letsStarted2, NbRoutePath.welcome].map(
  (path) => new NbRoute(path, () => <h1>{`Page ${path}`}</h1>),
);

let harness: Harness | null = null;

async function open(path: string, prepare?: (answers: OnboardingManager) => Promise<void>): Promise<Harness> {
  const stored = new Map<string, PreferenceValue>();
  const preferences = new PreferencesManager(await KeyValuePreferences.open(new MemoryPreferences(stored)));
  const answers = new OnboardingManager(preferences);
  await answers.init();
  await prepare?.(answers);
  const analytics = new RecordingAnalytics();
  const analyticsManager = new AnalyticsManager(analytics);
  const router = new NbRouter(analyticsManager, analytics);
  const programs = new ProgramDataManager(new ProgramDataProvider(new MemoryDocumentStore()), new MemoryBoxStore());
  await programs.init();
  const appCubit = new AppCubit(
    new MemoryIdentity(),
    programs,
    new AppsFlyerManager(() => new RecordingAttribution(), { devKey: 'dev', appId: 'app' }),
    preferences,
    answers,
    new MemorySocialSignIn(),
    new RecordingScreenOrientation(),
  );
  sl.registerSingleton(OnboardingManager, answers);
  sl.registerSingleton(AnalyticsManager, analyticsManager);
  sl.registerSingleton(NbRouter, router);
  const users = new NbUserDataManager(
    new NbUserDataProvider(new MemoryDocumentStore(), new SignedInUserIdHolder(null)),
    new MemoryBoxStore(),
  );
  await users.init();
  sl.registerSingleton(NbUserDataManager, users);
  sl.registerSingleton(PlatformTokens.identity, new MemoryIdentity());
  registerPolygonCubit(sl, { peek: () => ({ PolygonCubit }) });
  // The pages' code, loaded before they are drawn, as the app loads it once idle.
  await loadOnboardingQuestionPages();
  router.init([...registerOnboardingQuestionRoutes(), ...elsewhere].map(withNimbrelPage));
  const haptics = new RecordingHaptics();
  setHaptics(haptics);
  render(
    <AppCubitContext.Provider value={() => appCubit}>
      <NbNavigator router={router} observers={[]} initialPath={path} />
    </AppCubitContext.Provider>,
  );
  await act(() => appCubit.init());
  harness = { router, stored, analytics, answers, haptics, appCubit };
  return harness;
}

const events = (analytics: RecordingAnalytics) =>
  analytics.records.flatMap((record) => (record.kind === 'event' ? [{ [record.name]: record.parameters }] : []));

const continueButton = () => screen.getAllByRole('button', { name: 'Continue' }).at(-1) as HTMLElement;

async function untilOn(router: NbRouter, path: string, timeout = 1000): Promise<void> {
  await waitFor(() => expect(router.currentPageName).toBe(path), { timeout });
  await untilPagesArrived();
}

// Every test reads catalogue texts, whichever test happens to run first.
beforeAll(() => Strings.init());

beforeEach(() => {
  vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  NbOrders.resetAll();
});

afterEach(async () => {
  cleanup();
  await harness?.appCubit.close();
  harness = null;
  sl.reset();
  vi.restoreAllMocks();
});

type Step = (user: ReturnType<typeof userEvent.setup>) => Promise<void>;

interface PageCase {
  readonly page: string;
  readonly path: string;
  readonly act: Step;
  readonly button?: string;
  readonly next: string;
  readonly stored: Record<string, PreferenceValue>;
  readonly events: readonly Record<string, Record<string, string>>[];
}

const rate = (value: number): Step => async () => {
  fireEvent.change(screen.getByRole('slider'), { target: { value: String(value) } });
};
const nothing: Step = async () => undefined;

const cases: readonly PageCase[] = [
  {
    page: 'the nickname, three blanks kept as typed',
    path: '/your-name',
    act: async (user) => user.type(screen.getByLabelText('Your nickname...'), '   '),
    next: '/are-you-familiar',
    stored: { nameKey: '   ' },
    events: [],
  },
  {
    page: 'the familiarity, a single choice',
    path: '/are-you-familiar',
    act: async (user) => {
      await user.click(screen.getByRole('radio', { name: 'Not really' }));
      await user.click(screen.getByRole('radio', { name: 'I know a few things' }));
    },
    next: '/biohacking',
    stored: { familiarKey: 'fewThings' },
    events: [],
  },
  {
    page: 'the biohacking page, which stores nothing',
    path: '/biohacking',
    act: nothing,
    next: '/choose-biohacking-methods-screen',
    stored: {},
    events: [],
  },
  {
    page: 'the techniques, popular ones before advanced ones',
    path: '/choose-biohacking-methods-screen',
    act: async (user) => {
      await user.click(screen.getByRole('checkbox', { name: /Neurofeedback/ }));
      await user.click(screen.getByRole('checkbox', { name: /Sauna/ }));
      await user.click(screen.getByRole('checkbox', { name: /Ice Bath/ }));
    },
    next: '/lets-started',
    stored: { lastBiohackingTechniques: ['sauna', 'iceBath', 'neurofeedback'] },
    events: [{ onboarding_previousBioTechniques: { previous_techniques: '[sauna, iceBath, neurofeedback]' } }],
  },
  {
    page: 'the techniques with none chosen',
    path: '/choose-biohacking-methods-screen',
    act: nothing,
    next: '/lets-started',
    stored: { lastBiohackingTechniques: [] },
    events: [{ onboarding_previousBioTechniques: { previous_techniques: '[]' } }],
  },
  {
    page: 'the techniques skipped',
    path: '/choose-biohacking-methods-screen',
    act: async (user) => user.click(screen.getByRole('checkbox', { name: /Sauna/ })),
    button: 'Skip',
    next: '/lets-started',
    stored: {},
    events: [],
  },
  {
    page: 'the gender',
    path: '/set-gender-screen',
    act: async (user) => user.click(screen.getByRole('radio', { name: 'Prefer not to say' })),
    next: '/set-age-screen',
    stored: { genderKey: 'notToSay' },
    events: [{ onboarding_gender: { gender: 'notToSay' } }],
  },
  {
    page: 'the age',
    path: '/set-age-screen',
    act: async (user) => user.click(screen.getByRole('radio', { name: '30s' })),
    next: '/productivity-screen',
    stored: { ageKey: 'ages30' },
    events: [{ onboarding_age: { age: 'ages30' } }],
  },
  {
    page: 'a rating left at its start',
    path: '/productivity-screen',
    act: nothing,
    next: '/inner-drive-screen',
    stored: { energyLevelKey: '{"productivity":5,"inner_drive":null}' },
    events: [{ onboarding_productivity: { productivity: '5' } }],
  },
  {
    page: 'the sleep quality rating',
    path: '/sleep-quality-screen',
    act: rate(8),
    next: '/morning-rejuvenation-screen',
    stored: { sleepDurationKey: '{"sleep_quality":8,"morning_rejuvenation":null}' },
    events: [{ onboarding_sleepquality: { sleep_quality: '8' } }],
  },
  {
    page: 'the physical strength rating',
    path: '/exercise-screen',
    act: rate(0),
    next: '/stamina-screen',
    stored: { physicalPerformanceKey: '{"physical_strength":0,"stamina":null}' },
    events: [{ onboarding_exerciseRoutine: { exercise_routine: '0' } }],
  },
  {
    page: 'the vitality score, which stores nothing',
    path: '/vitality-score',
    act: nothing,
    next: '/lets-started-2',
    stored: {},
    events: [],
  },
];

describe('the first pages of the questionnaire', () => {
  it.each(cases)('store $page and send its events', async (row) => {
    const user = userEvent.setup();
    const { router, stored, analytics, haptics } = await open(row.path);
    await row.act(user);
    const button = row.button ? screen.getByRole('button', { name: row.button }) : continueButton();
    const felt = haptics.events.length;
    await user.click(button);
    await untilOn(router, row.next);
    expect(Object.fromEntries(stored)).toEqual(row.stored);
    expect(events(analytics)).toEqual(row.events);
    // One medium pulse for the tap, and no plain tap feedback on top of it.
    expect(haptics.events.slice(felt)).toEqual([{ kind: 'impact', style: 'medium' }]);
  });

  it('shows "Logged" for three seconds on the stamina page before it stores the rating and opens the score', async () => {
    const { router, stored, analytics } = await open('/stamina-screen');
    fireEvent.change(screen.getByRole('slider'), { target: { value: '9' } });
    fireEvent.click(continueButton());
    await screen.findByText('Logged');
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(stored.size).toBe(0);
    expect(router.currentPageName).toBe('/stamina-screen');
    await untilOn(router, '/vitality-score', 2000);
    expect(stored.get('physicalPerformanceKey')).toBe('{"physical_strength":null,"stamina":9}');
    expect(events(analytics)).toEqual([{ onboarding_stamina: { stamina: '9' } }]);
  }, 8000);

  it('keeps the other rating of a category when the second one is given', async () => {
    const { router, stored } = await open('/inner-drive-screen', async (answers) => {
      await answers.setEnergyLevelProductivity(new EnergyLevel({ productivityValue: 7 }));
    });
    expect((screen.getByRole('slider') as HTMLInputElement).value).toBe('5');
    fireEvent.change(screen.getByRole('slider'), { target: { value: '3' } });
    fireEvent.click(continueButton());
    await untilOn(router, '/focus-screen');
    expect(stored.get('energyLevelKey')).toBe('{"productivity":7,"inner_drive":3}');
  });

  it.each<[string, string]>([
    ['/your-name', 'Required field'],
    ['/are-you-familiar', 'Select one element'],
    ['/set-gender-screen', 'Select one element'],
  ])('keeps %s with "%s" under the field when Continue finds no answer', async (path, message) => {
    const user = userEvent.setup();
    const { router, stored } = await open(path);
    await user.click(continueButton());
    // The error under the field, not the live region that announces it.
    expect(await screen.findByText(message, { selector: '[role="alert"]' })).toBeTruthy();
    expect(router.currentPageName).toBe(path);
    expect(stored.size).toBe(0);
  });

  it('opens each page with the stored answer', async () => {
    await open('/set-age-screen', async (answers) => {
      await answers.setAge('ages50');
    });
    expect(screen.getByRole('radio', { name: '50s' }).getAttribute('aria-checked')).toBe('true');
  });

  it('steps the demographic order back with the back arrow and shows each page its own progress', async () => {
    const user = userEvent.setup();
    const { router } = await open('/inner-drive-screen');
    await user.click(continueButton());
    await untilOn(router, '/focus-screen');
    expect(screen.getAllByRole('progressbar').at(-1)?.getAttribute('aria-valuenow')).toBe('42');
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    await untilOn(router, '/inner-drive-screen');
    expect(NbOrders.demographicScreenOrder.currentIndex).toBe(3);
  });

  it('opens the next page of the one on screen after a system back', async () => {
    const user = userEvent.setup();
    const { router } = await open('/set-gender-screen');
    await user.click(screen.getByRole('radio', { name: 'Female' }));
    await user.click(continueButton());
    await untilOn(router, '/set-age-screen');
    act(() => router.pop());
    await untilOn(router, '/set-gender-screen');
    await user.click(continueButton());
    await untilOn(router, '/set-age-screen');
  });

  it('shows an empty page until the root state holder has loaded, except on "/biohacking"', async () => {
    const state = { typeName: 'AppLoadingState' };
    const loading = { subscribe: () => () => undefined, getSnapshot: () => state };
    const stored = new Map<string, PreferenceValue>();
    const answers = new OnboardingManager(new PreferencesManager(await KeyValuePreferences.open(new MemoryPreferences(stored))));
    sl.registerSingleton(OnboardingManager, answers);
    const analytics = new RecordingAnalytics();
    const router = new NbRouter(new AnalyticsManager(analytics), analytics);
    await loadOnboardingQuestionPages();
    router.init(registerOnboardingQuestionRoutes().map(withNimbrelPage));
    render(
      <AppCubitContext.Provider value={() => loading as unknown as AppCubit}>
        <NbNavigator router={router} observers={[]} initialPath="/your-name" />
      </AppCubitContext.Provider>,
    );
    expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    act(() => void router.pushNamed('/biohacking'));
    await screen.findByRole('heading', { name: /What is/ });
  });
});
