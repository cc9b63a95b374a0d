import { OneShotValues, Strings } from '#app/core';
import { NotificationScheduleResult, type NotificationService } from '#app/notifications';
import type { ActionDataManager, NbUserDataManager } from '#shared/managers';
import type { UserAction } from '#shared/models';
import { NbMessage } from '#shared/messages';
import { Logger } from '#toolkit';

/** What the routine writes need of the notification service. */
export type RoutineReminders = Pick<NotificationService, 'updateUserActionNotification' | 'removeUserActionNotification'>;

/**
 * The changes of a user's routine that the Routine page and the action details share. Each entry write is one
 * change of the stored routine; the action's counters move and the reminder is scheduled or cancelled only after
 * that write succeeded, so a failed write leaves the counters and the reminders as they were.
 */
export class RoutineEntryWrites {
  private readonly logger = new Logger('RoutineEntryWrites');

  constructor(
    private readonly users: NbUserDataManager,
    private readonly actions: ActionDataManager,
    private readonly reminders: () => RoutineReminders,
    /** Tells that a reminder was set but may ring late (exact timing not allowed). */
    private readonly reminderNotice: (message: string) => void = (message) => NbMessage.showInfo(message),
  ) {}

  /** The notification service the entries' reminders go through. */
  get reminderService(): RoutineReminders {
    return this.reminders();
  }

  /**
   * Appends the entry, then counts a participant, schedules its reminder, marks it as just added and starts a
   * re-read of the user; false when the entry was not stored.
   */
  async add(userId: string, actionId: string, entry: UserAction): Promise<boolean> {
    if (!(await this.users.addUserAction(userId, entry))) return false;
    await this.actions.addParticipant(actionId);
    await this.schedule(entry);
    OneShotValues.lastAddedUserActionId = entry.id;
    void this.users.fetchWithId(userId);
    return true;
  }

  /** Removes the entry by id, then takes the participant off and cancels its reminder; false when it stayed. */
  async remove(userId: string, actionId: string, entry: UserAction): Promise<boolean> {
    if (!(await this.users.removeUserAction(userId, entry))) return false;
    await this.actions.removeParticipant(actionId);
    await this.reminders().removeUserActionNotification(entry);
    return true;
  }

  /** Replaces the stored entry of the same id, then reschedules its reminder; false when nothing was replaced. */
  async update(userId: string, entry: UserAction): Promise<boolean> {
    if (!(await this.users.updateUserAction(userId, entry))) return false;
    await this.schedule(entry);
    return true;
  }

  // A reminder that cannot be scheduled does not undo the stored entry; the service logs why.
  private async schedule(entry: UserAction): Promise<void> {
    try {
      const outcome = await this.reminders().updateUserActionNotification(entry);
      if (outcome === NotificationScheduleResult.scheduledInexact) this.reminderNotice(Strings.i.remindersInexactNotificationsScreen);
    } catch (error) {
      this.logger.error('schedule, could not schedule the reminder', { error });
    }
  }
}
