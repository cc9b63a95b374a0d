import type { AppFeature } from '#app/core';
import { textClipboard } from '#platform/clipboard';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { CrashLogsScreen } from './crash-logs-screen';
import { CrashLogsCubit } from './cubit/crash-logs-cubit';

/** The hidden log viewer, opened from the diagnostics screen. */
export const registerCrashLogsFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(CrashLogsCubit, () => new CrashLogsCubit(textClipboard()));
  addRoutes(new NbRoute(NbRoutePath.logs, CrashLogsScreen.handler));
};
