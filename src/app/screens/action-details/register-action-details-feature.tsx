import { lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { ActionDataManager, CompletedActionDataManager, NbUserDataManager, ProgramDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath, paramOrEmpty } from '#shared/navigation';
import { actionDetailsCubitToken } from './cubit/action-details-cubit-token';

// Off the first road: the screen's code loads when it is first shown.
const page = lazyScreens(() => import('./action-details-screen'));
const ActionDetailsScreen = page.screen((module) => module.ActionDetailsScreen);

/** "/actions/:id" with the query "user-action-id": one action and the routine entry it was opened for. */
export const registerActionDetailsFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(
    sl,
    actionDetailsCubitToken,
    page,
    (code) =>
      new code.ActionDetailsCubit(
        sl(ActionDataManager),
        sl(NbUserDataManager),
        sl(CompletedActionDataManager),
        sl(ProgramDataManager),
        sl(PlatformTokens.identity),
        code.createRoutineEntryWrites(sl),
      ),
  );
  addRoutes(
    new NbRoute(NbRoutePath.actionDetails, ({ params }) => (
      <ActionDetailsScreen id={paramOrEmpty(params, 'id')} userActionId={paramOrEmpty(params, 'user-action-id')} />
    )),
  );
};
