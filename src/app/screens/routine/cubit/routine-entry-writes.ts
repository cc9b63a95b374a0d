import { OneShotValues, Strings } from '#app/core';
import { NotificationService, NotificationScheduleResult, notificationsBlockedText } from '#app/notifications';
import { ActionDataManager, CreateResult, NbUserDataManager } from '#shared/managers';
import type { UserAction } from '#shared/models';
import { NbMessage } from '#shared/messages';
import { Logger, type ServiceLocator } from '#toolkit';

/** What the routine writes need of the notification service. */
export type RoutineReminders = Pick<NotificationService, 'updateUserActionNotification' | 'removeUserActionNotification' | 'settingsPlace'>;

/**
 * How an entry write went: whether the entry is stored, and, when its reminder is on but notifications are
 * blocked, the text that says so and where to allow them (null otherwise).
 */
export interface RoutineEntryWriteResult {
  readonly stored: boolean;
  readonly reminderBlocked: string | null;
}

const notStored: RoutineEntryWriteResult = { stored: false, reminderBlocked: null };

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

  /**
   * Appends the entry, then counts a participant, schedules its reminder, marks it as just added and reads the
   * user back. An entry whose id is stored already (added from another tab, or a second tap) changes nothing: no
   * second participant, no second reminder.
   */
  async add(userId: string, actionId: string, entry: UserAction): Promise<RoutineEntryWriteResult> {
    const added = await this.users.addUserAction(userId, entry);
    if (added === CreateResult.failed) return notStored;
    if (added === CreateResult.existing) {
      void this.users.fetchWithId(userId);
      return { stored: true, reminderBlocked: null };
    }
    await this.actions.addParticipant(actionId);
    const reminder = await this.schedule(entry);
    OneShotValues.lastAddedUserActionId = entry.id;
    await this.users.fetchWithId(userId);
    return { stored: true, reminderBlocked: reminder };
  }

  /**
   * Removes the entry by id and reads the user back, so every page that draws the routine loses the entry as
   * soon as the write is answered (however long a row's exit takes); then takes the participant off and cancels
   * its reminder. False when it stayed.
   */
  async remove(userId: string, actionId: string, entry: UserAction): Promise<boolean> {
    if (!(await this.users.removeUserAction(userId, entry))) return false;
    await this.users.fetchWithId(userId);
    await this.actions.removeParticipant(actionId);
    await this.reminders().removeUserActionNotification(entry);
    return true;
  }

  /**
   * Replaces the stored entry of the same id, then schedules its reminder, or cancels it when the edit switched
   * it off; a write that fails (or finds no such entry) leaves the reminder as it was.
   */
  async update(userId: string, entry: UserAction): Promise<RoutineEntryWriteResult> {
    if (!(await this.users.updateUserAction(userId, entry))) return notStored;
    if (!entry.reminder) {
      await this.reminders().removeUserActionNotification(entry);
      return { stored: true, reminderBlocked: null };
    }
    return { stored: true, reminderBlocked: await this.schedule(entry) };
  }

  // A reminder that cannot be scheduled does not undo the stored entry; the service logs why. Gives the text for
  // blocked notifications, or null.
  private async schedule(entry: UserAction): Promise<string | null> {
    const service = this.reminders();
    try {
      const outcome = await service.updateUserActionNotification(entry);
      if (outcome === NotificationScheduleResult.scheduledInexact) this.reminderNotice(Strings.i.remindersInexactNotificationsScreen);
      return outcome === NotificationScheduleResult.permissionDenied ? notificationsBlockedText(service.settingsPlace) : null;
    } catch (error) {
      this.logger.error('schedule, could not schedule the reminder', { error });
      return null;
    }
  }
}

/** New routine writes over the registry's stores and the app's reminders, for a state holder that changes the routine. */
export function createRoutineEntryWrites(sl: ServiceLocator): RoutineEntryWrites {
  return new RoutineEntryWrites(sl(NbUserDataManager), sl(ActionDataManager), () => NotificationService.instance);
}
