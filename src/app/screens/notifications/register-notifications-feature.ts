import type { AppFeature } from '#app/core';
import { NotificationService } from '#app/notifications';
import { PlatformTokens } from '#shared/core';
import { NbUserDataManager, ProfilesDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { NotificationsCubit } from './cubit/notifications-cubit';
import { NotificationsScreen } from './notifications-screen';

/** "/notifications", the reminder preferences, and its state holder. */
export const registerNotificationsFeature: AppFeature = ({ sl, addRoutes }) => {
  sl.registerFactory(
    NotificationsCubit,
    () =>
      new NotificationsCubit(
        sl(ProfilesDataManager),
        sl(NbUserDataManager),
        sl(PlatformTokens.identity),
        NotificationService.instance,
      ),
  );
  addRoutes(new NbRoute(NbRoutePath.notifications, NotificationsScreen.handler));
};
