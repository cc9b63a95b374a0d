import { lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { NbUserDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { setRoutineOrderCubitToken } from './cubit/set-routine-order-cubit-token';

// Off the first road: the screen's code loads when it is first shown.
const page = lazyScreens(() => import('./set-routine-order-screen'));
const SetRoutineOrderScreen = page.screen((module) => module.SetRoutineOrderScreen);

/** "/set-routine-order": the routine's own order. */
export const registerSetRoutineOrderFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(
    sl,
    setRoutineOrderCubitToken,
    page,
    (code) => new code.SetRoutineOrderCubit(sl(NbUserDataManager), sl(PlatformTokens.identity)),
  );
  addRoutes(new NbRoute(NbRoutePath.setRoutineOrder, () => <SetRoutineOrderScreen />));
};
