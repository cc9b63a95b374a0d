import { lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { NbUserDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { updateFactorsCubitToken } from './cubit/update-factors-cubit-token';

const page = lazyScreens(() => import('./update-factors-screen'));
const UpdateFactorsScreen = page.screen((module) => module.UpdateFactorsScreen);

/** The choice of the factors the check-in rates. */
export const registerUpdateFactorsFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(
    sl,
    updateFactorsCubitToken,
    page,
    (code) => new code.UpdateFactorsCubit(sl(NbUserDataManager), sl(PlatformTokens.identity)),
  );
  addRoutes(new NbRoute(NbRoutePath.updateFactors, () => <UpdateFactorsScreen />));
};
