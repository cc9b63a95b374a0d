/*
 * Creates the cubit, starts its `init` without waiting for it, and picks the view from the class
 * of the current state.
 */
import type { HomePageProps } from '#app/core';
import { ErrorView, LoadingView } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { categoriesCubitToken } from './cubit/categories-cubit-token';
import { CategoriesLoadedState, CategoriesLoadingState } from './cubit/categories-state';
import { CategoriesBody } from './widgets/categories-body';

/** The Programs tab, the third page of the home; also the route "/categories". */
export function CategoriesScreen(_props: Partial<HomePageProps>) {
  const cubit = useScreenCubit(
    () => sl(categoriesCubitToken),
    (created) => void created.init(),
  );
  const state = useCubitState(cubit);
  if (state instanceof CategoriesLoadingState) return <LoadingView />;
  if (state instanceof CategoriesLoadedState) return <CategoriesBody state={state} onContinue={() => cubit.continueProgram()} />;
  // The error state for a missing user has no branch of its own, so it ends up here along with any
  // state added later.
  return ErrorView.unhandledState(state);
}
