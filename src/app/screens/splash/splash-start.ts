import { SessionOutcome, type CatalogueSetup } from '#app/core';
import type { IdentityService } from '#platform/identity';
import type { PackageInfoSource } from '#platform/package-info';
import type { TrackingConsent, TrackingConsentStatus } from '#platform/tracking-consent';
import { fetchAllData, type StartUpStores } from '#shared/core';
import type { AnalyticsManager } from '#shared/managers';
import { Logger, nextTask, settleWithin, stackTraceOf } from '#toolkit';
import { shouldInstallLatestVersion } from './version-check';

/** What the start is waiting for, so that a late start can say it. */
export const SplashStep = {
  /** The saved sign-in being restored. */
  account: 'account',
  /** The stores being refreshed. */
  data: 'data',
  /** The installed and the latest version, and the tracking consent. */
  checks: 'checks',
  /** The session opening the user's account. */
  session: 'session',
} as const;

export type SplashStep = (typeof SplashStep)[keyof typeof SplashStep];

/** How long the start may take before the user is told what is late. */
export const splashStartTimeLimitMs = 15_000;
/** How long the start waits for the stores with nothing cached; they go on refreshing after it. */
export const startUpFetchTimeLimitMs = 8_000;
/** How long a read that the start can do without (versions, consent) may take before it is skipped. */
export const optionalReadTimeLimitMs = 4_000;

/** Everything the splash's start works with. */
export interface SplashStartDependencies {
  readonly identity: IdentityService;
  readonly stores: StartUpStores;
  readonly packageInfo: PackageInfoSource;
  readonly trackingConsent: TrackingConsent;
  readonly analyticsManager: AnalyticsManager;
  /** Hands the consent answer (null when the request failed) to the attribution analytics. */
  readonly onTrackingConsent: (status: TrackingConsentStatus | null) => void;
  /** `AppSession.init`. */
  readonly startSession: () => Promise<SessionOutcome>;
  /** Whether the splash is still the page on top. */
  readonly isOnScreen: () => boolean;
  /** Complete when the dialog closes. */
  readonly showNewVersionDialog: () => Promise<void>;
  readonly showForceUpdateDialog: () => Promise<void>;
  /** Told once, with the step it waits for, when the start has not ended within its time limit. */
  readonly onLate?: (step: SplashStep) => void;
  /** The writing of the built-in catalogue; absent for a backend that has none. */
  readonly catalogueSetup?: CatalogueSetup;
  /**
   * Tells the user that the catalogue could not be written and lets them retry it; complete once it is written
   * or the user goes on without it.
   */
  readonly askAboutMissingCatalogue?: () => Promise<void>;
}

/** How the start ended: the session took over, a forced update keeps the splash, or the account could not open. */
export type SplashStartOutcome = 'session' | 'forcedUpdate' | 'accountFailed';

const logger = new Logger('SplashScreen');

function logFailure(message: string, error: unknown): void {
  logger.error(message, { error, stackTrace: stackTraceOf(error) });
}

const late = Symbol('late');

/** The read's answer, or null (logged) when it failed or did not answer in time. */
async function optionalRead<T>(read: () => Promise<T>, what: string): Promise<T | null> {
  try {
    const answer = await settleWithin(read(), optionalReadTimeLimitMs, late);
    if (answer !== late) return answer;
    logger.error(`start, ${what} did not answer in time`);
  } catch (error) {
    logFailure(`start, could not ${what}`, error);
  }
  return null;
}

/**
 * The splash's start: refresh the stores, offer or force an update, ask for tracking consent, then hand over to
 * the session. Only a forced update and an account that cannot be opened end it early; every other failure is
 * logged and the start goes on. Reads it can do without are skipped when they do not answer in time, and a start
 * still running after its time limit is reported through `onLate`.
 */
export async function runSplashStart(deps: SplashStartDependencies): Promise<SplashStartOutcome> {
  let step: SplashStep = SplashStep.account;
  let watchdog = setTimeout(() => deps.onLate?.(step), splashStartTimeLimitMs);
  try {
    // Started as the splash is put on screen: its work goes in later tasks than the screen's own.
    await nextTask();
    if (deps.catalogueSetup?.failed === true && deps.askAboutMissingCatalogue !== undefined) {
      // The user's own time does not count against the start.
      clearTimeout(watchdog);
      await deps.askAboutMissingCatalogue();
      watchdog = setTimeout(() => deps.onLate?.(step), splashStartTimeLimitMs);
    }
    // The version check needs neither the signed-in user nor the refreshed stores: its reads run alongside them.
    const reading = Promise.all([
      optionalRead(() => deps.packageInfo.read().then((info) => info.version), 'read the installed version'),
      optionalRead(() => deps.stores.appSettings.getAppLatestVersionNumber(), 'read the latest version'),
    ]);
    // The saved session must be restored before anyone asks who is signed in.
    await deps.identity.ready().catch((error: unknown) => logFailure('start, identity not ready', error));
    const userId = deps.identity.currentUser?.uid ?? null;

    step = SplashStep.data;
    const fetched = await settleWithin(fetchAllData(deps.stores, userId), startUpFetchTimeLimitMs, late).catch(
      (error: unknown) => logFailure('start, could not fetch data', error),
    );
    // The screens draw what the cache holds; the stores publish when their refreshes end.
    if (fetched === late) logger.error('start, the data did not arrive in time');

    step = SplashStep.checks;
    const [installed, settings] = await reading;
    if (settings !== null && installed !== null && shouldInstallLatestVersion(settings.version, installed) && deps.isOnScreen()) {
      clearTimeout(watchdog);
      if (settings.forceUpdate) {
        await deps.showForceUpdateDialog();
        return 'forcedUpdate';
      }
      await deps.showNewVersionDialog();
    }

    const consent = await optionalRead(() => deps.trackingConsent.request(), 'ask for tracking consent');
    deps.onTrackingConsent(consent);
    if (consent !== null) void deps.analyticsManager.logPrivacyTrackingEnabled(consent);

    step = SplashStep.session;
    const outcome = await deps.startSession();
    return outcome === SessionOutcome.failed ? 'accountFailed' : 'session';
  } finally {
    clearTimeout(watchdog);
  }
}
