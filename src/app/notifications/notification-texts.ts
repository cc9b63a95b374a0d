import { appLocalizationsEn } from '#l10n';
import type { NotificationSettingsPlace } from '#platform/local-notifications';

// The reminders' texts, from the catalogue. Read from it directly: the notification service is made, and may
// schedule, before the screens have loaded `Strings`.
const texts = appLocalizationsEn;

/** The title of a routine entry's reminder when its action is not a built-in technique. */
export const ownActivityReminderTitle: string = texts.ownActivityReminderTitle;

export const routineReminderBody: string = texts.routineReminderBody;

/** The text pools of the user's daily reminders, in their first order. */
export const dailyLessonTitles: readonly string[] = texts.dailyLessonReminderTitles;

export const dailyLessonBodies: readonly string[] = texts.dailyLessonReminderBodies;

export const energyCheckTitles: readonly string[] = texts.energyCheckReminderTitles;

export const energyCheckBodies: readonly string[] = texts.energyCheckReminderBodies;

/** Tells the user that notifications are blocked and where to allow them again. */
export function notificationsBlockedText(place: NotificationSettingsPlace): string {
  return place === 'browser' ? texts.notificationsBlockedBrowserNotificationsScreen : texts.notificationsBlockedNotificationsScreen;
}
