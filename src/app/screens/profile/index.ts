export { ProfileScreen } from './profile-screen';
export { ProfileCubit } from './cubit/profile-cubit';
export { ProfileErrorState, ProfileLoadedState, ProfileLoadingState, type ProfileState } from './cubit/profile-state';
export { profileFigures, type ProfileFigures } from './cubit/profile-figures';
export { ProfileBody, type ProfileBodyProps } from './widgets/profile-body';
export { registerProfileFeature } from './register-profile-feature';
