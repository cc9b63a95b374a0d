import type { HomePageProps } from '#app/core';
import { ErrorView, LoadingView } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { RoutineCubit } from './cubit/routine-cubit';
import { RoutineLoadedState, RoutineLoadingState } from './cubit/routine-state';
import { RoutineBody } from './widgets/routine-body';

/** The second page of the home: the user's routine. */
export function RoutineScreen(_props: Partial<HomePageProps>) {
  const cubit = useScreenCubit(
    () => sl(RoutineCubit),
    (created) => void created.init(),
  );
  const state = useCubitState(cubit);
  if (state instanceof RoutineLoadingState) return <LoadingView />;
  if (state instanceof RoutineLoadedState) return <RoutineBody state={state} cubit={cubit} />;
  return ErrorView.unhandledState(state);
}
