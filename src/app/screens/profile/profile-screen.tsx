import type { HomePageProps } from '#app/core';
import { ErrorView, LoadingView } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { profileCubitToken } from './cubit/profile-cubit-token';
import { ProfileErrorState, ProfileLoadedState, ProfileLoadingState } from './cubit/profile-state';
import { ProfileBody } from './widgets/profile-body';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { ProfileCubit } from './cubit/profile-cubit';
export { PolygonCubit } from '#app/widgets';

/** The fourth page of the home: the user's profile and progress. */
export function ProfileScreen(_props: Partial<HomePageProps>) {
  const cubit = useScreenCubit(
    () => sl(profileCubitToken),
    (created) => void created.init(),
  );
  const state = useCubitState(cubit);
  if (state instanceof ProfileLoadingState) return <LoadingView />;
  if (state instanceof ProfileErrorState) return <ErrorView message={state.message} />;
  if (state instanceof ProfileLoadedState) return <ProfileBody state={state} />;
  return ErrorView.unhandledState(state);
}
