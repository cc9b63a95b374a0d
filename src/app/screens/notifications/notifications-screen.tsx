import { Strings } from '#app/core';
import { NbNotificationsType } from '#shared/models';
import type { NbRouteHandler } from '#shared/navigation';
import { ErrorView, LoadingView, NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { notificationsCubitToken } from './cubit/notifications-cubit-token';
import {
  NotificationsErrorState,
  NotificationsLoadedState,
  NotificationsLoadingState,
} from './cubit/notifications-state';
import { NotificationSelector } from './widgets/notification-selector';
import styles from './notifications-screen.module.css';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { NotificationsCubit } from './cubit/notifications-cubit';
export { NotificationService } from '#app/notifications';

/** "/notifications": the daily lesson and energy-check reminders, each switched and timed on its own. */
export function NotificationsScreen() {
  return <NbAppScaffold title={Strings.i.titleNotificationsScreen} body={<NotificationsContent />} />;
}

function NotificationsContent() {
  const cubit = useScreenCubit(
    () => sl(notificationsCubitToken),
    (created) => void created.init(),
  );
  const state = useCubitState(cubit);
  if (state instanceof NotificationsLoadingState) return <LoadingView />;
  if (state instanceof NotificationsErrorState) return <ErrorView message={state.message} />;
  if (state instanceof NotificationsLoadedState) {
    const { user } = state;
    return (
      <div className={styles.scroll}>
        <p className={styles.intro}>{Strings.i.remindersHelpNotificationsScreen}</p>
        <NotificationSelector
          user={user}
          type={NbNotificationsType.dailyLesson}
          onChanged={(notification) => void cubit.switchNotification(user, notification)}
        />
        <hr className={styles.divider} />
        <NotificationSelector
          user={user}
          type={NbNotificationsType.dailyEnergyCHeck}
          onChanged={(notification) => void cubit.switchNotification(user, notification)}
        />
      </div>
    );
  }
  return ErrorView.unhandledState(state);
}

/** The route handler of "/notifications". */
NotificationsScreen.handler = (() => <NotificationsScreen />) satisfies NbRouteHandler;
