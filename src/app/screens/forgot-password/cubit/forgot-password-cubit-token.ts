import { ServiceToken } from '#toolkit';
import type { ForgotPasswordCubit } from './forgot-password-cubit';

/** The registry's key for the password reset's state holder; the class loads with the screen's code, not at start. */
export const forgotPasswordCubitToken = new ServiceToken<ForgotPasswordCubit>('ForgotPasswordCubit');
