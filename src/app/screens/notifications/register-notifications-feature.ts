import { createElement } from 'react';
import { lazyScreens, registerScreenStateHolder, type AppFeature } from '#app/core';
import { PlatformTokens } from '#shared/core';
import { NbUserDataManager, ProfilesDataManager } from '#shared/managers';
import { NbRoute, NbRoutePath } from '#shared/navigation';
import { notificationsCubitToken } from './cubit/notifications-cubit-token';

// Off the first road: the screen's code loads when it is first shown.
const page = lazyScreens(() => import('./notifications-screen'));
const NotificationsScreen = page.screen((module) => module.NotificationsScreen);

/** "/notifications", the reminder preferences, and its state holder. */
export const registerNotificationsFeature: AppFeature = ({ sl, addRoutes }) => {
  registerScreenStateHolder(
    sl,
    notificationsCubitToken,
    page,
    (code) =>
      new code.NotificationsCubit(
        sl(ProfilesDataManager),
        sl(NbUserDataManager),
        sl(PlatformTokens.identity),
        code.NotificationService.instance,
      ),
  );
  addRoutes(new NbRoute(NbRoutePath.notifications, () => createElement(NotificationsScreen)));
};
