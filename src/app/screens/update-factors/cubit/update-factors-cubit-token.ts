import { ServiceToken } from '#toolkit';
import type { UpdateFactorsCubit } from './update-factors-cubit';

/** The registry's key for the tracked factors' choice's state holder; the class loads with the screen's code, not at start. */
export const updateFactorsCubitToken = new ServiceToken<UpdateFactorsCubit>('UpdateFactorsCubit');
