import { ServiceToken } from '#toolkit';
import type { MeasureBiohackingTechniquesCubit } from './measure-biohacking-techniques-cubit';

/** The registry's key for the check-in's techniques step's state holder; the class loads with the screen's code, not at start. */
export const measureBiohackingTechniquesCubitToken = new ServiceToken<MeasureBiohackingTechniquesCubit>('MeasureBiohackingTechniquesCubit');
