import { createElement } from 'react';
import { lazyScreen, type AppFeature } from '#app/core';
import { fileSharing } from '#platform/share';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { AdminCubit } from './cubit/admin-cubit';

// Off the first road: the screen's code loads when it is first shown.
const AdminScreen = lazyScreen(() => import('./admin-screen').then((module) => module.AdminScreen));

/** The hidden diagnostics screen, opened from the settings. */
export const registerAdminFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(AdminCubit, () => new AdminCubit(fileSharing()));
  addRoutes(new NbRoute(NbRoutePath.admin, () => createElement(AdminScreen)));
};
