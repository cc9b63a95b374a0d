/*
 * Registers the overview's route and state holder. Both draw on one dynamically imported module,
 * so the screen module must keep exporting VitalityOverviewCubit beside the component: the factory
 * constructs the cubit from that loaded code, with the user data manager and the identity resolved
 * through sl.
 */
import { lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { NbUserDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { vitalityOverviewCubitToken } from './cubit/vitality-overview-cubit-token';

const page = lazyScreens(() => import('./vitality-overview-screen'));
const VitalityOverviewScreen = page.screen((module) => module.VitalityOverviewScreen);

/** The vitality overview of a tracked factor. */
export const registerVitalityOverviewFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(
    sl,
    vitalityOverviewCubitToken,
    page,
    (code) => new code.VitalityOverviewCubit(sl(NbUserDataManager), sl(PlatformTokens.identity)),
  );
  addRoutes(new NbRoute(NbRoutePath.vitalityOverview, () => <VitalityOverviewScreen />));
};
