import { ServiceToken } from '#toolkit';
import type { LoginCubit } from './login-cubit';

/** The registry's key for the sign-in screen's state holder; the class loads with the screen's code, not at start. */
export const loginCubitToken = new ServiceToken<LoginCubit>('LoginCubit');
