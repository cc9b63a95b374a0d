import { act, cleanup, render } from '@testing-library/react';
import { vi } from 'vitest';
import { appLoadedState, type AppCubit, AppCubitContext, type AppState, PageController, Strings, withNimbrelPage } from '#app/core';
import { NbOrders } from '#app/resources';
import { PolygonCubit, polygonCubitToken } from '#app/widgets';
import { RecordingAnalytics } from '#platform/analytics';
import { RecordingHaptics, setHaptics } from '#platform/haptics';
import { KeyValuePreferences, MemoryPreferences, type PreferenceValue } from '#platform/preferences';
import { AnalyticsManager, type NbUserDataManager, OnboardingManager } from '#shared/managers';
import { Program } from '#shared/models';
import { NbNavigator, NbRoute, NbRouter, useNbRouteEntry } from '#shared/navigation';
import { LoggerInstance, OsCubit, PreferencesManager, sl } from '#toolkit';
import { loadOnboardingPlanPages, registerOnboardingPlanRoutes } from './register-onboarding-plan-feature';

/** A page of another feature that the plan pages open: it shows only its path. */
function StandIn() {
  const entry = useNbRouteEntry();
  return <h1>{`Stand-in ${entry?.name ?? ''}`}</h1>;
}

const otherFeaturesPaths = ['/', '/registration', '/set-gender-screen'];

class StandInAppCubit extends OsCubit<AppState> {}

/** A program of the seed's shape, ready unless said otherwise. */
export function planProgram(id: string, options: { ready?: boolean; lessons?: number; energy?: number } = {}): Program {
  const lessons = Array.from({ length: options.lessons ?? 2 }, (_, index) => ({
    id: `${id}-l${index + 1}`,
    title: `Lesson ${index + 1}`,
    order: index + 1,
  }));
  return Program.fromJson({
    id,
    category_id: 'body',
    title: `Program ${id}`,
    description: 'D',
    level: 'easy',
    cover_url: `https://example.test/${id}.png`,
    logo_url: 'l',
    ready: options.ready ?? true,
    lessons,
    program_factors_values: {
      energy_level_factor: options.energy ?? 3,
      physical_performance_factor: 1,
      sleep_quality_factor: 2,
      well_being_factor: 1,
      brain_functions_factor: 2,
    },
  });
}

export interface PlanPagesOptions {
  /** The first page on the stack. */
  readonly path: string;
  /** Pages pushed over it before the test starts, in order. */
  readonly then?: readonly string[];
  /** The programs of the root state holder's loaded state. */
  readonly programs?: readonly Program[];
  /** Answers stored before the start, by preference key. */
  readonly stored?: Readonly<Record<string, PreferenceValue>>;
}

/**
 * The plan pages on a navigator of their own, over in-memory preferences and analytics. The pages of other
 * features that they open are stand-ins that show their path.
 */
export async function showPlanPages(options: PlanPagesOptions) {
  vi.spyOn(LoggerInstance.instance, 'log').mockImplementation(() => undefined);
  // Without motion the navigator swaps pages at once.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), media: query }));
  sl.reset();
  NbOrders.resetAll();
  await Strings.init();

  const entries = new Map(Object.entries(options.stored ?? {}));
  const preferencesStore = new MemoryPreferences(entries);
  const answers = new OnboardingManager(new PreferencesManager(await KeyValuePreferences.open(preferencesStore)));
  await answers.init();
  const analytics = new RecordingAnalytics();
  const analyticsManager = new AnalyticsManager(analytics);
  const haptics = new RecordingHaptics();
  setHaptics(haptics);
  sl.registerSingleton(OnboardingManager, answers);
  sl.registerSingleton(AnalyticsManager, analyticsManager);
  // Nobody is signed in: the chart draws the answers alone and never asks the user store.
  sl.registerFactory(polygonCubitToken, () => new PolygonCubit({} as NbUserDataManager, () => null, () => answers.onboardingData));

  // The pages' code, loaded before they are drawn, as the app loads it once idle.
  await loadOnboardingPlanPages();
  const router = new NbRouter(analyticsManager, analytics);
  router.init([
    ...registerOnboardingPlanRoutes().map(withNimbrelPage),
    ...otherFeaturesPaths.map((path) => withNimbrelPage(new NbRoute(path, () => <StandIn />))),
  ]);
  const appCubit = new StandInAppCubit(appLoadedState(new PageController(0), options.programs ?? []));
  const source = () => appCubit as unknown as AppCubit;
  render(
    <AppCubitContext.Provider value={source}>
      <NbNavigator router={router} initialPath={options.path} />
    </AppCubitContext.Provider>,
  );
  act(() => {
    for (const path of options.then ?? []) void router.pushNamed(path);
  });
  // The pages start settled, as a user finds them once their entrance is over.
  for (const entry of router.entries) router.arrived(entry.key);

  /** The answers as a restart would read them back from the preferences. */
  const reloadedAnswers = async () => {
    const reloaded = new OnboardingManager(new PreferencesManager(await KeyValuePreferences.open(new MemoryPreferences(entries))));
    await reloaded.init();
    return reloaded.onboardingData;
  };
  const events = () =>
    analytics.records.flatMap((record) => (record.kind === 'event' ? [{ name: record.name, ...record.parameters }] : []));
  const topPath = () => router.entries.at(-1)?.name ?? null;
  return { router, answers, analytics, haptics, reloadedAnswers, events, topPath };
}

/** Unmounts the pages and forgets the registry, between tests. */
export function hidePlanPages(): void {
  cleanup();
  sl.reset();
  NbOrders.resetAll();
  vi.unstubAllGlobals();
}
