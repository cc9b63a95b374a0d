import { ServiceToken } from '#toolkit';
import type { CompletedCubit } from './completed-cubit';

/** The registry's key for the lesson celebration's state holder; the class loads with the screen's code, not at start. */
export const completedCubitToken = new ServiceToken<CompletedCubit>('CompletedCubit');
