export { NotificationsScreen } from './notifications-screen';
export { NotificationsCubit } from './cubit/notifications-cubit';
export {
  NotificationsErrorState,
  NotificationsLoadedState,
  NotificationsLoadingState,
  type NotificationsState,
} from './cubit/notifications-state';
export { defaultReminderTime, reminderOf } from './cubit/user-reminders';
export { NotificationSelector, reminderTimeText, type NotificationSelectorProps } from './widgets/notification-selector';
export { registerNotificationsFeature } from './register-notifications-feature';
