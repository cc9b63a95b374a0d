import { useEffect, useRef, useState } from 'react';
import { AppCubit, AppSession, AppsFlyerManager, AppTokens, StorePage, Strings } from '#app/core';
import { PlatformTokens, startUpStores } from '#shared/core';
import { AnalyticsManager } from '#shared/managers';
import { useNbRouteEntry, useNbRouter, type NbRouteHandler } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import { sl } from '#toolkit';
import { runSplashStart, SplashStep } from './splash-start';
import { showForceUpdateDialog, showNewVersionDialog } from './version-dialogs';
import { SplashPicture } from './widgets/splash-picture';
import { StartProblemPanel } from './widgets/start-problem-panel';

/** What the splash says besides its picture: nothing, a late step, or an account that could not be opened. */
type SplashProblem =
  | { readonly kind: 'late'; readonly step: SplashStep }
  | { readonly kind: 'accountFailed' }
  | { readonly kind: 'catalogueMissing'; readonly retried: boolean; readonly answer: () => void }
  | null;

function lateText(step: SplashStep): string {
  const texts = Strings.i;
  switch (step) {
    case SplashStep.account:
      return texts.startLateAccountSplashScreen;
    case SplashStep.data:
      return texts.startLateDataSplashScreen;
    case SplashStep.checks:
      return texts.startLateChecksSplashScreen;
    case SplashStep.session:
      return texts.startLateSessionSplashScreen;
  }
}

/** The first route: the app's picture while the stores refresh, the version check and the hand-over to the session. */
export function SplashScreen() {
  const router = useNbRouter();
  const entry = useNbRouteEntry();
  const started = useRef(false);
  const [problem, setProblem] = useState<SplashProblem>(null);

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
      onLate: (step) => setProblem({ kind: 'late', step }),
      catalogueSetup: sl(AppTokens.catalogueSetup),
      askAboutMissingCatalogue: () =>
        new Promise<void>((answer) => setProblem({ kind: 'catalogueMissing', retried: false, answer })),
    }).then((outcome) => setProblem(outcome === 'accountFailed' ? { kind: 'accountFailed' } : null));
  }, [router, entry]);

  const tryAgain = () => {
    setProblem(null);
    void sl(AppSession)
      .init()
      .then((outcome) => setProblem(outcome === 'failed' ? { kind: 'accountFailed' } : null));
  };
  const retryCatalogue = (answer: () => void) => {
    void sl(AppTokens.catalogueSetup)
      .retry()
      .then((written) => {
        if (!written) {
          setProblem({ kind: 'catalogueMissing', retried: true, answer });
          return;
        }
        setProblem(null);
        answer();
      });
  };
  const goOnWithoutCatalogue = (answer: () => void) => {
    setProblem(null);
    answer();
  };
  // The sign-in listener of the session then shows "/welcome".
  const signOut = () => void sl(AppCubit).signOut();

  return (
    <NbAppScaffold
      hideAppBar
      body={
        <>
          <SplashPicture />
          {problem?.kind === 'late' && (
            <StartProblemPanel
              title={Strings.i.startLateTitleSplashScreen}
              text={lateText(problem.step)}
              actions={[{ label: Strings.i.tryAgainSplashScreen, onTap: () => window.location.reload() }]}
            />
          )}
          {problem?.kind === 'catalogueMissing' && (
            <StartProblemPanel
              title={Strings.i.catalogueMissingTitleSplashScreen}
              text={problem.retried ? Strings.i.catalogueStillMissingSplashScreen : Strings.i.catalogueMissingTextSplashScreen}
              actions={[
                { label: Strings.i.tryAgainSplashScreen, onTap: () => retryCatalogue(problem.answer) },
                { label: Strings.i.continueAnywaySplashScreen, onTap: () => goOnWithoutCatalogue(problem.answer) },
              ]}
            />
          )}
          {problem?.kind === 'accountFailed' && (
            <StartProblemPanel
              title={Strings.i.accountFailedTitleSplashScreen}
              text={Strings.i.accountFailedTextSplashScreen}
              actions={[
                { label: Strings.i.tryAgainSplashScreen, onTap: tryAgain },
                { label: Strings.i.signOutSplashScreen, onTap: signOut },
              ]}
            />
          )}
        </>
      }
    />
  );
}

/** The route handler of "/". */
SplashScreen.handler = (() => <SplashScreen />) satisfies NbRouteHandler;
