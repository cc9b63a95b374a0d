import { lazyScreen, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { NbUserDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { SetRoutineOrderCubit } from './cubit/set-routine-order-cubit';

// Off the first road: the screen's code loads when it is first shown.
const SetRoutineOrderScreen = lazyScreen(() => import('./set-routine-order-screen').then((module) => module.SetRoutineOrderScreen));

/** "/set-routine-order": the routine's own order. */
export const registerSetRoutineOrderFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(SetRoutineOrderCubit, () => new SetRoutineOrderCubit(sl(NbUserDataManager), sl(PlatformTokens.identity)));
  addRoutes(new NbRoute(NbRoutePath.setRoutineOrder, () => <SetRoutineOrderScreen />));
};
