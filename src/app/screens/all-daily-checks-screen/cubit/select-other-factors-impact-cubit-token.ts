import { ServiceToken } from '#toolkit';
import type { SelectOtherFactorsImpactCubit } from './select-other-factors-impact-cubit';

/** The registry's key for the check-in's other factors step's state holder; the class loads with the screen's code, not at start. */
export const selectOtherFactorsImpactCubitToken = new ServiceToken<SelectOtherFactorsImpactCubit>('SelectOtherFactorsImpactCubit');
