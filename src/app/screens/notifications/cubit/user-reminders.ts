import type { NbNotification, NbNotificationsType, NbUser } from '#shared/models';
import { TimeOfDay } from '#toolkit';

/** The time a reminder kind without a setting starts from, in the picker, for the switch and in the row's text. */
export const defaultReminderTime = new TimeOfDay(7, 30);

/** The user's setting of the kind, or null; a kind without one counts as switched off. */
export function reminderOf(user: NbUser, type: NbNotificationsType): NbNotification | null {
  return user.notifications.find((notification) => notification.type === type) ?? null;
}
