export * from './notification-schedule-result';
export * from './notification-service';
export { stableNotificationId } from './notification-id';
export { nextDailyOccurrence, deviceTimeZone } from './next-daily-occurrence';
export * from './notification-texts';
