import type { AppFeature } from '#app/core';
import { fileSharing } from '#platform/share';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { AdminScreen } from './admin-screen';
import { AdminCubit } from './cubit/admin-cubit';

/** The hidden diagnostics screen, opened from the settings. */
export const registerAdminFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(AdminCubit, () => new AdminCubit(fileSharing()));
  addRoutes(new NbRoute(NbRoutePath.admin, AdminScreen.handler));
};
