import { useEffect, useRef } from 'react';
import { AppSession, AppsFlyerManager, AppTokens, StorePage } from '#app/core';
import { PlatformTokens, startUpStores } from '#shared/core';
import { AnalyticsManager } from '#shared/managers';
import { useNbRouteEntry, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import { sl } from '#toolkit';
import { runSplashStart } from './splash-start';
import { showForceUpdateDialog, showNewVersionDialog } from './version-dialogs';
import { SplashPicture } from './widgets/splash-picture';

/** The first route: the app's picture while the stores refresh, the version check and the hand-over to the session. */
export function SplashScreen() {
  const router = useNbRouter();
  const entry = useNbRouteEntry();
  const started = useRef(false);

  useEffect(() => {
    // Once per splash, also when development mode mounts it twice.
    if (started.current) return;
    started.current = true;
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
      isOnScreen: () => entry !== null && router.entries.at(-1)?.key === entry.key,
      showNewVersionDialog: () => showNewVersionDialog(router, storePage),
      showForceUpdateDialog: () => showForceUpdateDialog(router, storePage),
    });
  }, [router, entry]);

  return (
    <NbAppScaffold
      hideAppBar
      body={<SplashPicture />}
    />
  );
}

/** The route handler of "/". */
SplashScreen.handler = (() => <SplashScreen />) satisfies NbRouteHandler;
