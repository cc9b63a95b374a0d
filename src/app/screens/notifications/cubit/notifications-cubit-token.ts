import { ServiceToken } from '#toolkit';
import type { NotificationsCubit } from './notifications-cubit';

/** The registry's key for the reminder preferences' state holder; the class loads with the screen's code, not at start. */
export const notificationsCubitToken = new ServiceToken<NotificationsCubit>('NotificationsCubit');
