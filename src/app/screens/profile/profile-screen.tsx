import type { HomePageProps } from '#app/core';
import { ErrorView, LoadingView } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { ProfileCubit } from './cubit/profile-cubit';
import { ProfileErrorState, ProfileLoadedState, ProfileLoadingState } from './cubit/profile-state';
import { ProfileBody } from './widgets/profile-body';

/** The fourth page of the home: the user's profile and progress. */
export function ProfileScreen(_props: Partial<HomePageProps>) {
  const cubit = useScreenCubit(
    () => sl(ProfileCubit),
    (created) => void created.init(),
  );
  const state = useCubitState(cubit);
  if (state instanceof ProfileLoadingState) return <LoadingView />;
  if (state instanceof ProfileErrorState) return <ErrorView message={state.message} />;
  if (state instanceof ProfileLoadedState) return <ProfileBody state={state} />;
  return ErrorView.unhandledState(state);
}
