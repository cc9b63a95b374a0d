import { ServiceToken } from '#toolkit';
import type { CheckInSummaryCubit } from './check-in-summary-cubit';

/** The registry's key for the check-in summary's state holder; the class loads with the screen's code, not at start. */
export const checkInSummaryCubitToken = new ServiceToken<CheckInSummaryCubit>('CheckInSummaryCubit');
