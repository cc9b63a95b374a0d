import type { ReactNode } from 'react';
import type { SystemBack } from '#platform/system-back';
import { PlayerCubitContext, type PlayerCubitSource } from '#shared/core';
import { NbMessageToaster } from '#shared/messages';
import { NbNavigator, type NbNavigatorObserver, type NbRouter } from '#shared/navigation';
import { NbMiniPlayerContext, NbToastOverlay, type NbMiniPlayerHost } from '#shared/widgets';
import { AppCubitContext, type AppCubitSource } from './app-cubit-context';
import { RootErrorBoundary } from './root-error-boundary';

export interface NimbrelProps {
  readonly router: NbRouter;
  /** Keep the array stable: the navigator subscribes them once. */
  readonly observers: readonly NbNavigatorObserver[];
  /** The browser's back button or the Android back key; none in tests. */
  readonly systemBack: SystemBack | null;
  readonly appCubit: AppCubitSource;
  readonly playerCubit: PlayerCubitSource;
  /** The player every page frame draws; none in tests that need no player. */
  readonly playerHost?: NbMiniPlayerHost | null;
  /** Hands an uncaught rendering error to crash reporting. */
  readonly onUncaughtError: (error: unknown, componentStack: string | null) => void;
  /** The first route; always "/" (the splash) in the app. */
  readonly initialPath?: string;
  /** Drawn until the first route is (the splash's picture, which the page already shows). */
  readonly placeholder?: ReactNode;
}

/**
 * The root component: provides the root and the audio player state holders to every page, draws the
 * navigator's stack and lays the toast overlays over every page.
 */
export function Nimbrel({
  router,
  observers,
  systemBack,
  appCubit,
  playerCubit,
  playerHost = null,
  onUncaughtError,
  initialPath = '/',
  placeholder,
}: NimbrelProps) {
  return (
    <RootErrorBoundary onError={onUncaughtError}>
      <AppCubitContext.Provider value={appCubit}>
        <PlayerCubitContext.Provider value={playerCubit}>
          <NbMiniPlayerContext.Provider value={playerHost}>
            <NbNavigator
              router={router}
              observers={observers}
              systemBack={systemBack}
              initialPath={initialPath}
              placeholder={placeholder}
            />
          </NbMiniPlayerContext.Provider>
          <NbToastOverlay />
          <NbMessageToaster />
        </PlayerCubitContext.Provider>
      </AppCubitContext.Provider>
    </RootErrorBoundary>
  );
}
