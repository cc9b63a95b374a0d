import { drawRootErrorPage } from '#app/core';
import { drawLaunchPicture } from '#app/screens/splash';
import { onDatabaseBlocked } from '#platform/indexed-db';
import { applyThemeToPage, preloadFonts } from '#shared/theme';
import { Logger, nextTask, stackTraceOf } from '#toolkit';
import type { RootView } from './root-view';

/** How long the stores may take to open before the user is told and offered a retry. */
const startTimeLimitMs = 10_000;

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element.');
const container: HTMLElement = root;

const logger = new Logger('main');
let started = false;
let late = false;
let blocked = false;

/** How long the app's code waits for the splash to be painted where the page paints nothing (a hidden tab). */
const splashPaintWaitMs = 300;

/**
 * Settles once the page's first contentful frame (the splash) has been painted, as the browser's paint timing
 * tells, looked at every frame; after a short wait where it tells nothing or paints no frames.
 */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (): void => {
      settled = true;
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(settle, splashPaintWaitMs);
    const look = (): void => {
      if (settled) return;
      if (performance.getEntriesByName('first-contentful-paint').length > 0) settle();
      else requestAnimationFrame(look);
    };
    look();
  });
}

// The splash's picture at once, drawn without React, while the app's code loads and the stores open; the app's own
// splash takes over with the same picture.
applyThemeToPage();
const launchPictureDrawn = drawLaunchPicture(container).then(afterFirstPaint);

// The first script only draws the picture. The interface library, the rest of the app's code and the fonts of the
// first screens' texts are asked for once it is on screen: on a slow line they would share it with the picture's
// own frame.
const loadingView = launchPictureDrawn.then(() => import('./root-view')).then(({ RootView: View }) => new View(container));
const loadingApp = launchPictureDrawn
  .then(() => {
    preloadFonts(document);
    // The data models, the stores and then the rest, each evaluated in a task of its own: together they would
    // make one long task in which the page could not answer. Each step is fetched once the one before has run,
    // so every step costs a round trip: the fewest that keep the tasks short. (A barrel imported here is kept
    // whole, and one that this script imports too would join it: only the app's own layers go here.)
    return import('#shared/models');
  })
  .then(nextTask)
  .then(() => import('#shared/managers'))
  .then(nextTask)
  .then(() => import('#app/composition'));

/**
 * The phone's launch picture leaves once the entry draws a screen of its own (the late-start panel, the error page).
 * Its code comes with the app's; a phone carries that code itself, so it is there even when the start failed.
 */
function hideLaunchSplash(): void {
  loadingApp
    .then(({ hideLaunchSplash: hide }) => hide())
    .catch((error: unknown) => logger.error('main, could not hide the launch splash', { error, stackTrace: stackTraceOf(error) }));
}

/**
 * A start that failed goes to the build's crash reporting; it is only printed where that cannot be had (the app's
 * code did not load, or the build settings themselves are what failed).
 */
async function reportStartFailure(error: unknown): Promise<void> {
  const stackTrace = stackTraceOf(error);
  try {
    const { startCrashReporter } = await loadingApp;
    await startCrashReporter(import.meta.env).recordError({
      error,
      stackTrace: stackTrace ?? null,
      reason: 'The app could not start',
      fatal: true,
    });
  } catch {
    logger.error('main, the app could not start', { error, stackTrace });
  }
}

async function showLate(): Promise<void> {
  // The texts and the panel come with the app's code, long loaded when it is the stores that are late; code that
  // could not load at all is the start's own failure, which its error page shows.
  const app = await loadingApp.catch(() => null);
  if (app === null) return;
  const { Strings } = app;
  await Strings.init();
  if (started) return;
  const view = await loadingView.catch(() => null);
  if (view === null || started) return;
  const texts = Strings.i;
  view.showLate({
    title: texts.startLateTitleSplashScreen,
    text: blocked ? texts.startLateOtherTabSplashScreen : texts.startLateStorageSplashScreen,
    retryLabel: texts.tryAgainSplashScreen,
    onRetry: () => window.location.reload(),
  });
  hideLaunchSplash();
}

// An older tab that holds a database at its old version keeps the upgrade waiting until it closes.
const stopWatchingBlocked = onDatabaseBlocked((databaseName) => {
  logger.error(`main, opening ${databaseName} waits for another tab`);
  blocked = true;
  if (late) void showLate();
});
const lateTimer = setTimeout(() => {
  late = true;
  void showLate();
}, startTimeLimitMs);
const startEnded = () => {
  started = true;
  clearTimeout(lateTimer);
  stopWatchingBlocked();
};

/** The error page; where even the interface library could not load, the same page drawn without it. */
function showStartFailure(view: RootView | null): void {
  if (view === null) drawRootErrorPage(container);
  else view.showError();
}

Promise.all([loadingApp.then(({ startApp }) => startApp(import.meta.env, window)), loadingView]).then(
  ([{ root: app, readThemeType }, view]) => {
    startEnded();
    view.replaceWith(app, readThemeType);
  },
  async (error: unknown) => {
    startEnded();
    void reportStartFailure(error);
    showStartFailure(await loadingView.catch(() => null));
    hideLaunchSplash();
  },
);
