export * from './port';
export * from './current';
export {
  ManualClock,
  RecordingLocalNotifications,
  type LocalNotificationRequest,
  type RecordedPermission,
  type RecordingLocalNotificationsOptions,
} from './memory';
export { WebLocalNotifications, type WebLocalNotificationsOptions } from './web';
export { CapacitorLocalNotifications } from './capacitor';
