import type { HomePageProps } from '#app/core';
import { ErrorView, LoadingView } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { routineCubitToken } from './cubit/routine-cubit-token';
import { RoutineLoadedState, RoutineLoadingState } from './cubit/routine-state';
import { RoutineBody } from './widgets/routine-body';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { RoutineCubit } from './cubit/routine-cubit';
export { createRoutineEntryWrites } from './cubit/routine-entry-writes';

/** The second page of the home: the user's routine. */
export function RoutineScreen(_props: Partial<HomePageProps>) {
  const cubit = useScreenCubit(
    () => sl(routineCubitToken),
    (created) => void created.init(),
  );
  const state = useCubitState(cubit);
  if (state instanceof RoutineLoadingState) return <LoadingView />;
  if (state instanceof RoutineLoadedState) return <RoutineBody state={state} cubit={cubit} />;
  return ErrorView.unhandledState(state);
}
