import { ErrorView, LoadingView, NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { setRoutineOrderCubitToken } from './cubit/set-routine-order-cubit-token';
import { SetRoutineOrderLoadedState, SetRoutineOrderLoadingState } from './cubit/set-routine-order-state';
import { SetRoutineOrderBody } from './widgets/set-routine-order-body';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { SetRoutineOrderCubit } from './cubit/set-routine-order-cubit';

/** "/set-routine-order": the routine put in an order of the user's own. */
export function SetRoutineOrderScreen() {
  const cubit = useScreenCubit(
    () => sl(setRoutineOrderCubitToken),
    (created) => void created.init(),
  );
  const state = useCubitState(cubit);
  const body =
    state instanceof SetRoutineOrderLoadingState ? (
      <LoadingView />
    ) : state instanceof SetRoutineOrderLoadedState ? (
      <SetRoutineOrderBody state={state} cubit={cubit} />
    ) : (
      ErrorView.unhandledState(state)
    );
  return <NbAppScaffold hideAppBar body={body} />;
}
