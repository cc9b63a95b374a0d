import { ServiceToken } from '#toolkit';
import type { RegistrationCubit } from './registration-cubit';

/** The registry's key for the registration screen's state holder; the class loads with the screen's code, not at start. */
export const registrationCubitToken = new ServiceToken<RegistrationCubit>('RegistrationCubit');
