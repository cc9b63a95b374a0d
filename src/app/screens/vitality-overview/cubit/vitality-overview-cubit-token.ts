import { ServiceToken } from '#toolkit';
import type { VitalityOverviewCubit } from './vitality-overview-cubit';

/** The registry's key for the vitality overview's state holder; the class loads with the screen's code, not at start. */
export const vitalityOverviewCubitToken = new ServiceToken<VitalityOverviewCubit>('VitalityOverviewCubit');
