import { createElement } from 'react';
import { lazyScreen, type AppFeature } from '#app/core';
import { NotificationService } from '#app/notifications';
import { PlatformTokens } from '#shared/core';
import { NbUserDataManager, ProfilesDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { NotificationsCubit } from './cubit/notifications-cubit';

// Off the first road: the screen's code loads when it is first shown.
const NotificationsScreen = lazyScreen(() => import('./notifications-screen').then((module) => module.NotificationsScreen));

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
  addRoutes(new NbRoute(NbRoutePath.notifications, () => createElement(NotificationsScreen)));
};
