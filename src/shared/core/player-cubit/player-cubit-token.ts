import { ServiceToken } from '#toolkit';
import type { PlayerCubit } from './player-cubit';

/** The registry's key for the lesson audio's state holder; its class loads after the first screen, not at start. */
export const playerCubitToken = new ServiceToken<PlayerCubit>('PlayerCubit');
