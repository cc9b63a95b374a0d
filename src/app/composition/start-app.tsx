import type { ReactElement } from 'react';
import {
  AppTokens,
  lazyAppCubit,
  lazyPlayerCubit,
  Nimbrel,
  noCatalogueSetup,
  PlayerMiniPlayerHost,
  preloadWhenIdle,
  setupAppLocator,
} from '#app/core';
import { DailyCheckHelper } from '#app/screens/all-daily-checks-screen';
import { SplashPicture } from '#app/screens/splash';
import { announcingWrites } from '#platform/change-notices';
import { KeyValuePreferences } from '#platform/preferences';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import { audioSetupStep, PlatformTokens, setupSharedLocator, setupSharedPreferences } from '#shared/core';
import { AnalyticsManager, NbUserDataManager } from '#shared/managers';
import { preloadMessages } from '#shared/messages';
import { NavigationManager, NbRouter } from '#shared/navigation';
import { preloadSheets } from '#shared/widgets';
import { Logger, LoggerInstance, nextTask, sl, stackTraceOf } from '#toolkit';
import { appFeatures } from './app-features';
import { Backend, readBuildSettings, type BuildEnvironment, type BuildSettings } from './build-settings';
import type { CloudServices } from './cloud-services';
import { installCrashHook, reportFatal } from './crash-hook';
import { openDeviceServices } from './device-services';
import { galleryPath, registerGalleryFeature } from './gallery-feature';
import { openLocalBackend } from './local-backend';
import { OnFirstDraw } from './on-first-draw';
import { syncStatusBar } from './status-bar-sync';
import { installTestHandle } from './test-handle';

const logger = new Logger('main');
const themeTypeKey = 'themeTypeKey';

/** The started app: its root component and how to read the stored theme. */
export interface StartedApp {
  readonly root: ReactElement;
  readonly readThemeType: () => string | null;
}

async function openBackend(settings: BuildSettings): Promise<CloudServices> {
  if (settings.backend === Backend.firebase && settings.firebase !== null) {
    // Loaded only by Firebase builds, so the embedded build carries none of the SDK's start-up code.
    const { openFirebaseBackend } = await import('./firebase-backend');
    return openFirebaseBackend(settings.firebase, settings.firebaseEmulators);
  }
  return openLocalBackend();
}

/** The second product analytics and its start event; a failure is logged and the start goes on. */
async function setupAnalytics(settings: BuildSettings): Promise<void> {
  try {
    const { AmplitudeAnalytics, RecordingSecondProductAnalytics } = await import('#platform/second-product-analytics');
    const amplitude = settings.amplitude;
    const client = amplitude ? new AmplitudeAnalytics(amplitude.instanceName) : new RecordingSecondProductAnalytics(new Logger('RecordingSecondProductAnalytics'));
    await client.init(amplitude?.apiKey ?? '');
    await client.track('app-opened');
  } catch (error) {
    logger.error('setupAnalytics, could not start the second product analytics', { error, stackTrace: stackTraceOf(error) });
  }
}

/**
 * Brings the app up in order: device services, then the backend and the preferences together, the shared and
 * application registries, the crash hook and the analytics; then gives the root component. Nothing waits for the
 * network.
 */
export async function startApp(env: BuildEnvironment, win: Window): Promise<StartedApp> {
  const settings = readBuildSettings(env, { testBuild: __TEST_BUILD__ });
  const device = await openDeviceServices(settings);
  LoggerInstance.instance.useCrashReporter(device.crashReporter);
  // The preferences and the backend open from different stores, so neither waits for the other.
  const [cloud, preferences] = await Promise.all([openBackend(settings), KeyValuePreferences.open(device.preferencesStore)]);
  // Each step below is a long piece of work: between them the page stays responsive.
  await nextTask();

  const signedInUser = new SignedInUserIdHolder(cloud.identity.currentUser?.uid ?? null);
  cloud.identity.authStateChanges().subscribe((user) => signedInUser.set(user?.uid ?? null));

  LoggerInstance.instance.usePreferences(preferences);
  setupSharedPreferences(sl, preferences);
  // Every write of the app is told to the other tabs, whichever backend holds the documents: a store's own
  // cache (Firestore's) is per tab.
  const documentStore = announcingWrites(cloud.documentStore, device.changeNotices);
  await setupSharedLocator(
    sl,
    {
      ...cloud,
      documentStore,
      boxStore: device.boxStore,
      packageInfoSource: device.packageInfoSource,
      signedInUser,
      changeNotices: device.changeNotices,
    },
    { afterOnboarding: [audioSetupStep(device.audio)] },
  );
  await nextTask();
  setupAppLocator(sl, {
    features: __TEST_BUILD__ ? [...appFeatures, registerGalleryFeature] : appFeatures,
    createAttribution: device.createAttribution,
    attributionSettings: settings.appsFlyer ?? { devKey: '', appId: '' },
    trackingConsent: device.trackingConsent,
    screenOrientation: device.screenOrientation,
    links: device.links,
    storePageUrl: settings.storeUrl,
  });

  sl.registerSingleton(AppTokens.catalogueSetup, cloud.catalogueSetup ?? noCatalogueSetup);
  // The sheets' and the message toasts' code, which the first screens leave out, load when idle after the screens
  // the features preload (a toast asked for before that loads its code at once).
  preloadWhenIdle(preloadSheets);
  preloadWhenIdle(preloadMessages);
  await nextTask();

  installCrashHook(win, device.crashReporter);
  // Not awaited: a client that waits for the network to send its event must not hold the start.
  void setupAnalytics(settings);
  sl(PlatformTokens.analytics)
    .setCurrentScreen('splash', 'splash')
    .catch((error: unknown) => logger.error('main, could not set the current screen', { error, stackTrace: stackTraceOf(error) }));

  const router = sl(NbRouter);
  const playerCubit = lazyPlayerCubit(sl, router, cloud.identity);
  if (__TEST_BUILD__) {
    installTestHandle(win, cloud.documentStore, router, signedInUser, playerCubit, (day) =>
      new DailyCheckHelper(sl(NbUserDataManager)).pushProperScreen(day),
    );
  }
  const initialPath = __TEST_BUILD__ && win.location.pathname === galleryPath ? galleryPath : '/';
  const observers = [sl(NavigationManager)];
  const playerHost = new PlayerMiniPlayerHost(playerCubit, () => sl(AnalyticsManager), router);
  let drawn = false;
  const firstDrawn = (): void => {
    if (drawn) return;
    drawn = true;
    // The native launch picture stays until the splash route is on screen, so no empty frame shows between them.
    device.launchSplash
      .hide()
      .catch((error: unknown) => logger.error('main, could not hide the launch splash', { error, stackTrace: stackTraceOf(error) }));
    if (device.statusBar) syncStatusBar(win.document.body, device.statusBar);
  };
  const root = (
    <>
      <Nimbrel
        router={router}
        observers={observers}
        systemBack={device.systemBack}
        appCubit={lazyAppCubit(sl)}
        playerCubit={playerCubit}
        playerHost={playerHost}
        onUncaughtError={(error, componentStack) =>
          reportFatal(device.crashReporter, error, 'Uncaught interface error', componentStack)
        }
        initialPath={initialPath}
        placeholder={<SplashPicture />}
      />
      <OnFirstDraw onDrawn={firstDrawn} />
    </>
  );
  const readThemeType = (): string | null => {
    const value = preferences.get(themeTypeKey);
    return typeof value === 'string' ? value : null;
  };
  return { root, readThemeType };
}
