import { lazyScreen, type AppFeature } from '#app/core';
import { RoutineEntryWrites } from '#app/screens/routine';
import { PlatformTokens } from '#shared/core';
import { ActionDataManager, CompletedActionDataManager, NbUserDataManager, ProgramDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath, paramOrEmpty } from '#shared/navigation';
import { ActionDetailsCubit } from './cubit/action-details-cubit';

// Off the first road: the screen's code loads when it is first shown.
const ActionDetailsScreen = lazyScreen(() => import('./action-details-screen').then((module) => module.ActionDetailsScreen));

/** "/actions/:id" with the query "user-action-id": one action and the routine entry it was opened for. */
export const registerActionDetailsFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(
    ActionDetailsCubit,
    () =>
      new ActionDetailsCubit(
        sl(ActionDataManager),
        sl(NbUserDataManager),
        sl(CompletedActionDataManager),
        sl(ProgramDataManager),
        sl(PlatformTokens.identity),
        sl(RoutineEntryWrites),
      ),
  );
  addRoutes(
    new NbRoute(NbRoutePath.actionDetails, ({ params }) => (
      <ActionDetailsScreen id={paramOrEmpty(params, 'id')} userActionId={paramOrEmpty(params, 'user-action-id')} />
    )),
  );
};
