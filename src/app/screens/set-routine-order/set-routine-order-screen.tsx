import { ErrorView, LoadingView, NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { SetRoutineOrderCubit } from './cubit/set-routine-order-cubit';
import { SetRoutineOrderLoadedState, SetRoutineOrderLoadingState } from './cubit/set-routine-order-state';
import { SetRoutineOrderBody } from './widgets/set-routine-order-body';

/** "/set-routine-order": the routine put in an order of the user's own. */
export function SetRoutineOrderScreen() {
  const cubit = useScreenCubit(
    () => sl(SetRoutineOrderCubit),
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
