import type { AttributionAnalytics } from '#platform/attribution';
import type { Links } from '#platform/links';
import type { ScreenOrientationLock } from '#platform/screen-orientation';
import type { TrackingConsent } from '#platform/tracking-consent';
import { PlatformTokens, playerCubitToken, UserDataStores } from '#shared/core';
import {
  AnalyticsManager,
  AuthManager,
  OnboardingManager,
  ProfilesDataManager,
  ProgramDataManager,
  UserProgramDataManager,
} from '#shared/managers';
import { NavigationManager, NbRoutePath, NbRouter, NbRoutes } from '#shared/navigation';
import { AudioPlayerManager, PreferencesManager, type ServiceLocator } from '#toolkit';
import { AppCubit } from './app-cubit';
import type { AppFeature, AppFeatureContext } from './app-feature';
import { AppSession } from './app-session';
import { AppTokens } from './app-tokens';
import { preloadWhenIdle } from './lazy-screen';
import { playerCode } from './player-code';
import { registerScreenStateHolder } from './screen-state-holder';
import { AppsFlyerManager, type AppsFlyerSettings } from './apps-flyer-manager';
import { HomePages } from './home-pages';
import { withNimbrelPage } from './nimbrel-page';
import { StorePage } from './store-page';

/** What the application part of the registry is built from, besides the shared part. */
export interface AppSetup {
  /** Every feature's registration, in order. */
  readonly features: readonly AppFeature[];
  /** Builds the attribution client; called once the tracking-consent answer is known. */
  readonly createAttribution: () => AttributionAnalytics;
  readonly attributionSettings: AppsFlyerSettings;
  readonly trackingConsent: TrackingConsent;
  readonly screenOrientation: ScreenOrientationLock;
  readonly links: Links;
  /** The store page of the update dialogs; null when the build names none. */
  readonly storePageUrl: string | null;
}

/**
 * Registers the application part: router, session, attribution, navigation observer, the root and player state
 * holders, then every feature's factories, routes and home pages. The router loads the route table last, once
 * every feature has added its routes.
 */
export function setupAppLocator(sl: ServiceLocator, setup: AppSetup): void {
  const router = new NbRouter(sl(AnalyticsManager), sl(PlatformTokens.analytics));
  sl.registerSingleton(NbRouter, router);
  sl.registerSingleton(
    AppSession,
    new AppSession({
      accounts: sl(AuthManager),
      identity: sl(PlatformTokens.identity),
      profilesDataManager: sl(ProfilesDataManager),
      preferencesManager: sl(PreferencesManager),
      onboardingManager: sl(OnboardingManager),
      socialSignIn: sl(PlatformTokens.socialSignIn),
      router,
      userDataStores: sl(UserDataStores).stores,
    }),
  );
  sl.registerSingleton(AppsFlyerManager, new AppsFlyerManager(setup.createAttribution, setup.attributionSettings));
  sl.registerLazySingleton(NavigationManager, () => new NavigationManager(sl(PlatformTokens.analytics), NbRoutePath.welcome));
  sl.registerSingleton(AppTokens.trackingConsent, setup.trackingConsent);
  sl.registerSingleton(AppTokens.screenOrientation, setup.screenOrientation);
  sl.registerSingleton(StorePage, new StorePage(setup.storePageUrl, setup.links));
  const homePages = new HomePages();
  sl.registerSingleton(HomePages, homePages);

  sl.registerFactory(
    AppCubit,
    () =>
      new AppCubit(
        sl(PlatformTokens.identity),
        sl(ProgramDataManager),
        sl(AppsFlyerManager),
        sl(PreferencesManager),
        sl(OnboardingManager),
        sl(PlatformTokens.socialSignIn),
        sl(AppTokens.screenOrientation),
      ),
  );
  registerScreenStateHolder(
    sl,
    playerCubitToken,
    playerCode,
    (code) =>
      new code.PlayerCubit(
        sl(AudioPlayerManager),
        sl(NavigationManager),
        sl(PreferencesManager),
        sl(AnalyticsManager),
        sl(ProgramDataManager),
        sl(UserProgramDataManager),
        sl(PlatformTokens.signedInUser),
      ),
  );
  // First of the idle loads, so that the player exists before the first taps after the first screen.
  preloadWhenIdle(() => playerCode.load());

  const context: AppFeatureContext = {
    sl,
    addRoutes: (...routes) => NbRoutes.register(...routes),
    addHomePage: (index, page) => homePages.register(index, page),
  };
  for (const feature of setup.features) feature(context);

  router.init(NbRoutes.allRoutes.map(withNimbrelPage));
}
