import { useCallback, useEffect, useRef, useState } from 'react';
import { AppSession, AppsFlyerManager, AppTokens, StorePage, Strings } from '#app/core';
import { PlatformTokens, startUpStores } from '#shared/core';
import { AnalyticsManager } from '#shared/managers';
import { useNbRouteEntry, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold, NbButton, NbPrimaryButtonSize, NbPrimaryButtonStyle } from '#shared/widgets';
import { sl } from '#toolkit';
import { runSplashStart, type SplashStartOutcome } from './splash-start';
import { showForceUpdateDialog, showNewVersionDialog } from './version-dialogs';
import styles from './splash-screen.module.css';
import { SplashPicture } from './widgets/splash-picture';

/** The first route: the app's picture while the stores refresh, the version check and the hand-over to the session. */
export function SplashScreen() {
  const router = useNbRouter();
  const entry = useNbRouteEntry();
  const started = useRef(false);
  const [failed, setFailed] = useState(false);
  const isOnScreen = useCallback(() => entry !== null && router.entries.at(-1)?.key === entry.key, [router, entry]);
  const settle = useCallback((outcome: SplashStartOutcome) => {
    if (outcome !== 'sessionFailed') return;
    // The root state holder loads the texts at start; a start that failed early may come before it.
    void Strings.init().then(() => setFailed(true));
  }, []);

  // The whole start again on a retry: the stores the failed start could not fill are fetched once more.
  const start = useCallback(() => {
    const storePage = sl(StorePage);
    const appsFlyerManager = sl(AppsFlyerManager);
    void runSplashStart({
      identity: sl(PlatformTokens.identity),
      stores: startUpStores(sl),
      packageInfo: sl(PlatformTokens.packageInfoSource),
      trackingConsent: sl(AppTokens.trackingConsent),
      analyticsManager: sl(AnalyticsManager),
      onTrackingConsent: (status) => appsFlyerManager.setTrackingConsent(status),
      startSession: () => sl(AppSession).init(),
      isOnScreen,
      showNewVersionDialog: () => showNewVersionDialog(router, storePage),
      showForceUpdateDialog: () => showForceUpdateDialog(router, storePage),
    }).then(settle);
  }, [router, isOnScreen, settle]);

  const retry = useCallback(() => {
    setFailed(false);
    start();
  }, [start]);

  useEffect(() => {
    // Once per splash, also when development mode mounts it twice.
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);

  return (
    <NbAppScaffold
      hideAppBar
      body={
        <>
          <SplashPicture />
          {failed && <SessionFailure onRetry={retry} />}
        </>
      }
    />
  );
}

/** Why the start stopped on the splash, and the way on. */
function SessionFailure({ onRetry }: { readonly onRetry: () => void }) {
  const texts = Strings.i;
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.message}>{texts.sessionFailedSplashScreen}</p>
      <NbButton
        label={texts.tryAgainSplashScreen}
        onTap={onRetry}
        size={NbPrimaryButtonSize.large}
        style={NbPrimaryButtonStyle.primary}
      />
    </div>
  );
}

/** The route handler of "/". */
SplashScreen.handler = (() => <SplashScreen />) satisfies NbRouteHandler;
