import { lazyScreen, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { NbUserDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { UpdateFactorsCubit } from './cubit/update-factors-cubit';

const UpdateFactorsScreen = lazyScreen(() => import('./update-factors-screen').then((module) => module.UpdateFactorsScreen));

/** The choice of the factors the check-in rates. */
export const registerUpdateFactorsFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(UpdateFactorsCubit, () => new UpdateFactorsCubit(sl(NbUserDataManager), sl(PlatformTokens.identity)));
  addRoutes(new NbRoute(NbRoutePath.updateFactors, () => <UpdateFactorsScreen />));
};
