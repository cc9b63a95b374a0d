import { ServiceToken } from '#toolkit';
import type { RoutineCubit } from './routine-cubit';

/** The registry's key for the Routine page's state holder; the class loads with the screen's code, not at start. */
export const routineCubitToken = new ServiceToken<RoutineCubit>('RoutineCubit');
