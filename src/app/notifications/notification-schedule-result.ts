/**
 * What became of a reminder change: `scheduled`; `scheduled-inexact` (scheduled, but the user did not allow exact
 * timing, so it may ring some minutes late); `off` (the switch is off, so nothing is scheduled);
 * `permission-denied` (the user refused notifications: the setting stays, nothing rings); `failed` (the
 * platform refused; logged).
 */
export const NotificationScheduleResult = {
  scheduled: 'scheduled',
  scheduledInexact: 'scheduled-inexact',
  off: 'off',
  permissionDenied: 'permission-denied',
  failed: 'failed',
} as const;

export type NotificationScheduleResult = (typeof NotificationScheduleResult)[keyof typeof NotificationScheduleResult];
