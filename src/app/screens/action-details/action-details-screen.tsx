import { NbPaths } from '#shared/navigation';
import { ErrorView, LoadingView, NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { actionDetailsCubitToken } from './cubit/action-details-cubit-token';
import { ActionDetailsLoadedState, ActionDetailsLoadingState } from './cubit/action-details-state';
import { ActionDetailsBody } from './widgets/action-details-body';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { ActionDetailsCubit } from './cubit/action-details-cubit';
export { createRoutineEntryWrites } from '#app/screens/routine';

export interface ActionDetailsScreenProps {
  readonly id: string;
  /** The routine entry it was opened for; empty for a catalogue line. */
  readonly userActionId: string;
}

/** "/actions/:id": one action, with the routine entry it was opened for. */
export function ActionDetailsScreen({ id, userActionId }: ActionDetailsScreenProps) {
  const cubit = useScreenCubit(
    () => sl(actionDetailsCubitToken),
    (created) => void created.init(id, userActionId),
  );
  const state = useCubitState(cubit);
  const body =
    state instanceof ActionDetailsLoadingState ? (
      <LoadingView />
    ) : state instanceof ActionDetailsLoadedState ? (
      <ActionDetailsBody state={state} cubit={cubit} userId={cubit.userIdNow} />
    ) : (
      ErrorView.unhandledState(state)
    );
  return <NbAppScaffold hideAppBar body={body} />;
}

/** "/actions/" + the action's id + "?user-action-id=" + the entry's id (nothing after "=" without one). */
ActionDetailsScreen.getRoute = (actionId: string, userActionId: string): string => NbPaths.actionDetails(actionId, userActionId);
