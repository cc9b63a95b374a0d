/**
 * What became of a reminder change: `scheduled`; `off` (the switch is off, so nothing is scheduled);
 * `permission-denied` (the user refused notifications: the setting stays, nothing rings); `failed` (the
 * platform refused; logged).
 */
export const NotificationScheduleResult = {
  scheduled: 'scheduled',
  off: 'off',
  permissionDenied: 'permission-denied',
  failed: 'failed',
} as const;

export type NotificationScheduleResult = (typeof NotificationScheduleResult)[keyof typeof NotificationScheduleResult];
