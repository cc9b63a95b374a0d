import { ServiceToken } from '#toolkit';
import type { SetRoutineOrderCubit } from './set-routine-order-cubit';

/** The registry's key for the routine order's state holder; the class loads with the screen's code, not at start. */
export const setRoutineOrderCubitToken = new ServiceToken<SetRoutineOrderCubit>('SetRoutineOrderCubit');
