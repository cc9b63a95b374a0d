import { ServiceToken } from '#toolkit';
import type { VitalityRedistributionCubit } from './vitality-redistribution-cubit';

/** The registry's key for the vitality re-rating's state holder; the class loads with the screen's code, not at start. */
export const vitalityRedistributionCubitToken = new ServiceToken<VitalityRedistributionCubit>('VitalityRedistributionCubit');
