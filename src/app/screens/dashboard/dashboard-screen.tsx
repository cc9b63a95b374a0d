import type { HomePageProps } from '#app/core';
import { assetUrl, ErrorView } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { dashboardCubitToken } from './cubit/dashboard-cubit-token';
import { DashboardLoadedState } from './cubit/dashboard-state';
import { DashboardContent } from './widgets/dashboard-content';
import styles from './widgets/dashboard.module.css';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { DashboardCubit } from './cubit/dashboard-cubit';

const background = 'assets/images/backgrounds/dashboard_bg';

/** The first page of the home: the user's day. */
export function DashboardScreen({ pageController, animate }: HomePageProps) {
  const cubit = useScreenCubit(
    () => sl(dashboardCubitToken),
    (created) => void created.init(),
  );
  const state = useCubitState(cubit);
  if (!(state instanceof DashboardLoadedState)) return ErrorView.unhandledState(state);
  return (
    <div className={styles.scroll}>
      <img
        className={styles.background}
        src={assetUrl(`${background}-780.webp`)}
        srcSet={`${assetUrl(`${background}-390.webp`)} 390w, ${assetUrl(`${background}-780.webp`)} 780w`}
        // Drawn across the phone-width column.
        sizes="(min-width: 430px) 430px, 100vw"
        alt=""
      />
      <div className={styles.blend} aria-hidden="true" />
      <DashboardContent state={state} cubit={cubit} pageController={pageController} animate={animate} />
    </div>
  );
}
