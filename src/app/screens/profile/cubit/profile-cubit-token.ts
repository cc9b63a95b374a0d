import { ServiceToken } from '#toolkit';
import type { ProfileCubit } from './profile-cubit';

/** The registry's key for the profile tab's state holder; the class loads with the screen's code, not at start. */
export const profileCubitToken = new ServiceToken<ProfileCubit>('ProfileCubit');
