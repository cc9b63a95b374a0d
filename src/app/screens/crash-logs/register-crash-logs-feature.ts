import { createElement } from 'react';
import { lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { textClipboard } from '#platform/clipboard';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { crashLogsCubitToken } from './cubit/crash-logs-cubit-token';

// Off the first road: the screen's code loads when it is first shown.
const page = lazyScreens(() => import('./crash-logs-screen'));
const CrashLogsScreen = page.screen((module) => module.CrashLogsScreen);

/** The hidden log viewer, opened from the diagnostics screen. */
export const registerCrashLogsFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(sl, crashLogsCubitToken, page, (code) => new code.CrashLogsCubit(textClipboard()));
  addRoutes(new NbRoute(NbRoutePath.logs, () => createElement(CrashLogsScreen)));
};
