import { ServiceToken } from '#toolkit';
import type { CrashLogsCubit } from './crash-logs-cubit';

/** The registry's key for the log viewer's state holder; the class loads with the screen's code, not at start. */
export const crashLogsCubitToken = new ServiceToken<CrashLogsCubit>('CrashLogsCubit');
