import { createElement } from 'react';
import { lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { fileSharing } from '#platform/share';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { adminCubitToken } from './cubit/admin-cubit-token';

// Off the first road: the screen's code loads when it is first shown.
const page = lazyScreens(() => import('./admin-screen'));
const AdminScreen = page.screen((module) => module.AdminScreen);

/** The hidden diagnostics screen, opened from the settings. */
export const registerAdminFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(sl, adminCubitToken, page, (code) => new code.AdminCubit(fileSharing()));
  addRoutes(new NbRoute(NbRoutePath.admin, () => createElement(AdminScreen)));
};
