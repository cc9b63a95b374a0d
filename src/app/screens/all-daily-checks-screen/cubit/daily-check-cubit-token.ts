import { ServiceToken } from '#toolkit';
import type { DailyCheckCubit } from './daily-check-cubit';

/** The registry's key for the check-in's rating steps' state holder; the class loads with the screen's code, not at start. */
export const dailyCheckCubitToken = new ServiceToken<DailyCheckCubit>('DailyCheckCubit');
