import { ServiceToken } from '#toolkit';
import type { ProgramDetailsCubit } from './program-details-cubit';

/** The registry's key for a program page's state holder; the class loads with the screen's code, not at start. */
export const programDetailsCubitToken = new ServiceToken<ProgramDetailsCubit>('ProgramDetailsCubit');
