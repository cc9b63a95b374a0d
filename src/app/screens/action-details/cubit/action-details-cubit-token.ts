import { ServiceToken } from '#toolkit';
import type { ActionDetailsCubit } from './action-details-cubit';

/** The registry's key for the action details' state holder; the class loads with the screen's code, not at start. */
export const actionDetailsCubitToken = new ServiceToken<ActionDetailsCubit>('ActionDetailsCubit');
