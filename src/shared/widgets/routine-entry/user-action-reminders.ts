import type { UserAction } from '#shared/models';

/**
 * What the routine-entry sheet needs of the notification service: cancelling the reminder of an entry whose
 * reminder the user switched off. The app passes `NotificationService.instance`.
 */
export interface UserActionReminders {
  removeUserActionNotification(entry: UserAction): Promise<unknown>;
}
