import { ServiceToken } from '#toolkit';
import type { AdminCubit } from './admin-cubit';

/** The registry's key for the diagnostics screen's state holder; the class loads with the screen's code, not at start. */
export const adminCubitToken = new ServiceToken<AdminCubit>('AdminCubit');
