import { lazyScreen, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { NbUserDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { VitalityOverviewCubit } from './cubit/vitality-overview-cubit';

const VitalityOverviewScreen = lazyScreen(() => import('./vitality-overview-screen').then((module) => module.VitalityOverviewScreen));

/** The vitality overview of a tracked factor. */
export const registerVitalityOverviewFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(VitalityOverviewCubit, () => new VitalityOverviewCubit(sl(NbUserDataManager), sl(PlatformTokens.identity)));
  addRoutes(new NbRoute(NbRoutePath.vitalityOverview, () => <VitalityOverviewScreen />));
};
