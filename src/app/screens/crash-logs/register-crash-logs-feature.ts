import { createElement } from 'react';
import { lazyScreen, type AppFeature } from '#app/core';
import { textClipboard } from '#platform/clipboard';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { CrashLogsCubit } from './cubit/crash-logs-cubit';

// Off the first road: the screen's code loads when it is first shown.
const CrashLogsScreen = lazyScreen(() => import('./crash-logs-screen').then((module) => module.CrashLogsScreen));

/** The hidden log viewer, opened from the diagnostics screen. */
export const registerCrashLogsFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(CrashLogsCubit, () => new CrashLogsCubit(textClipboard()));
  addRoutes(new NbRoute(NbRoutePath.logs, () => createElement(CrashLogsScreen)));
};
