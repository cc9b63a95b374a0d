import type { IdentityService } from '#platform/identity';
import type { PackageInfoSource } from '#platform/package-info';
import type { TrackingConsent, TrackingConsentStatus } from '#platform/tracking-consent';
import { fetchAllData, type StartUpStores } from '#shared/core';
import type { AnalyticsManager } from '#shared/managers';
import { Logger, stackTraceOf } from '#toolkit';
import { shouldInstallLatestVersion } from './version-check';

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
  readonly startSession: () => Promise<void>;
  /** Whether the splash is still the page on top. */
  readonly isOnScreen: () => boolean;
  /** Complete when the dialog closes. */
  readonly showNewVersionDialog: () => Promise<void>;
  readonly showForceUpdateDialog: () => Promise<void>;
}

/**
 * How the start ended: the session took over, a forced update keeps the splash, or the session could not open
 * (the signed-in user's records could not be read, and the device holds none) and the splash is still on top.
 */
export type SplashStartOutcome = 'session' | 'forcedUpdate' | 'sessionFailed';

const logger = new Logger('SplashScreen');

function logFailure(message: string, error: unknown): void {
  logger.error(message, { error, stackTrace: stackTraceOf(error) });
}

/**
 * The splash's start: refresh the stores, offer or force an update, ask for tracking consent, then hand over to
 * the session. Only a forced update ends it early; every other failure is logged and the start goes on.
 */
export async function runSplashStart(deps: SplashStartDependencies): Promise<SplashStartOutcome> {
  // The version check needs neither the signed-in user nor the refreshed stores: its reads run alongside them.
  const reading = Promise.all([
    deps.packageInfo.read().then(
      (info) => info.version,
      (error: unknown) => {
        logFailure('start, could not read the installed version', error);
        return null;
      },
    ),
    deps.stores.appSettings.getAppLatestVersionNumber(),
  ]);
  // The saved session must be restored before anyone asks who is signed in.
  await deps.identity.ready().catch((error: unknown) => logFailure('start, identity not ready', error));
  const userId = deps.identity.currentUser?.uid ?? null;
  await fetchAllData(deps.stores, userId).catch((error: unknown) => logFailure('start, could not fetch data', error));

  const [installed, settings] = await reading;
  if (settings !== null && installed !== null && shouldInstallLatestVersion(settings.version, installed) && deps.isOnScreen()) {
    if (settings.forceUpdate) {
      await deps.showForceUpdateDialog();
      return 'forcedUpdate';
    }
    await deps.showNewVersionDialog();
  }

  const consent = await deps.trackingConsent.request().catch((error: unknown) => {
    logFailure('start, could not ask for tracking consent', error);
    return null;
  });
  deps.onTrackingConsent(consent);
  if (consent !== null) void deps.analyticsManager.logPrivacyTrackingEnabled(consent);

  await deps.startSession();
  // The session navigates away from the splash, unless it could not open.
  return deps.identity.currentUser !== null && deps.isOnScreen() ? 'sessionFailed' : 'session';
}
