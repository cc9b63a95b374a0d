import {
  localNotifications,
  type LocalNotifications,
  type NotificationSettingsPlace,
} from '#platform/local-notifications';
import { ActionTypeMapper, NbNotificationsType, type NbNotification, type UserAction } from '#shared/models';
import { Logger, type TimeOfDay } from '#toolkit';
import { stableNotificationId } from './notification-id';
import { NotificationScheduleResult } from './notification-schedule-result';
import {
  dailyLessonBodies,
  dailyLessonTitles,
  energyCheckBodies,
  energyCheckTitles,
  ownActivityReminderTitle,
  routineReminderBody,
} from './notification-texts';
import { deviceTimeZone, nextDailyOccurrence } from './next-daily-occurrence';
import { TextPool } from './text-pool';

export interface NotificationServiceOptions {
  /** The platform client; the installed adapter (`localNotifications()`) when absent. */
  readonly notifications?: LocalNotifications;
  readonly now?: () => Date;
  /** The zone whose clock the reminders follow; the device's own when absent. */
  readonly timeZone?: string;
  /** Draws the texts of the user reminders. */
  readonly random?: () => number;
}

interface TextPools {
  readonly titles: TextPool;
  readonly bodies: TextPool;
}

let single: NotificationService | null = null;

/**
 * The one place that schedules and cancels the daily reminders: one per routine entry whose reminder is on,
 * and the user's daily lesson and energy-check reminders. Reminders ring at their time on the device's own
 * clock. Every request is carried out after the previous one has finished, so a quick on and off cannot
 * leave a reminder behind.
 */
export class NotificationService {
  private readonly logger = new Logger('NotificationService');
  private readonly injected: LocalNotifications | undefined;
  private readonly now: () => Date;
  private readonly timeZone: () => string;
  private readonly pools: Readonly<Record<NbNotificationsType, TextPools>>;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: NotificationServiceOptions = {}) {
    this.injected = options.notifications;
    this.now = options.now ?? (() => new Date());
    const zone = options.timeZone;
    this.timeZone = zone ? () => zone : deviceTimeZone;
    const random = options.random ?? Math.random;
    this.pools = {
      [NbNotificationsType.dailyLesson]: {
        titles: new TextPool(dailyLessonTitles, random),
        bodies: new TextPool(dailyLessonBodies, random),
      },
      [NbNotificationsType.dailyEnergyCHeck]: {
        titles: new TextPool(energyCheckTitles, random),
        bodies: new TextPool(energyCheckBodies, random),
      },
    };
  }

  /** The process-wide instance, created at its first use. */
  static get instance(): NotificationService {
    single ??= new NotificationService();
    return single;
  }

  /** The id of a routine entry's reminder. */
  static userActionNotificationId(entry: UserAction): number {
    return stableNotificationId(entry.id);
  }

  /** The id of a user reminder of this kind. */
  static userNotificationId(type: NbNotificationsType): number {
    return stableNotificationId(type);
  }

  /** Prepares the platform client; running it again is harmless. */
  initNotification(): Promise<void> {
    return this.client.initialize();
  }

  /**
   * Schedules the entry's daily reminder in place of any earlier one, when its reminder switch is on; with the
   * switch off it does nothing (it cancels nothing either).
   */
  updateUserActionNotification(entry: UserAction): Promise<NotificationScheduleResult> {
    if (!entry.reminder) return Promise.resolve(NotificationScheduleResult.off);
    const type = ActionTypeMapper.fromName(entry.action.id);
    return this.enqueue(async () => {
      const id = NotificationService.userActionNotificationId(entry);
      await this.cancel(id, 'updateUserActionNotification');
      return this.schedule('updateUserActionNotification', {
        id,
        title: type ? ActionTypeMapper.getName(type) : ownActivityReminderTitle,
        body: routineReminderBody,
        time: entry.notificationTime,
      });
    });
  }

  /** Cancels the entry's reminder. A failure is logged and the call ends normally. */
  removeUserActionNotification(entry: UserAction): Promise<void> {
    // The log text names the operation that adds reminders, as it always has.
    return this.enqueue(() => this.cancel(NotificationService.userActionNotificationId(entry), 'addUserActionNotification'));
  }

  /**
   * Cancels the reminder of the setting's kind and, when its switch is on, schedules the kind's daily reminder at
   * its time with a title and body drawn from the kind's pools.
   */
  updateUserNotification(notification: NbNotification): Promise<NotificationScheduleResult> {
    return this.enqueue(async () => {
      const id = NotificationService.userNotificationId(notification.type);
      await this.cancel(id, 'updateUserNotification');
      if (!notification.allowNotification) return NotificationScheduleResult.off;
      const pools = this.pools[notification.type];
      return this.schedule('updateUserNotification', {
        id,
        title: pools.titles.draw(),
        body: pools.bodies.draw(),
        time: notification.timePerDay,
      });
    });
  }

  /** Where the user gives a refused permission back: the browser's site settings or the phone's settings. */
  get settingsPlace(): NotificationSettingsPlace {
    return this.client.settingsPlace;
  }

  private get client(): LocalNotifications {
    return this.injected ?? localNotifications();
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async cancel(id: number, operation: string): Promise<void> {
    try {
      await this.client.cancel([id]);
    } catch (error) {
      this.logger.error(`${operation}, could not cancel notification`, { error });
    }
  }

  private async schedule(
    operation: string,
    reminder: { readonly id: number; readonly title: string; readonly body: string; readonly time: TimeOfDay },
  ): Promise<NotificationScheduleResult> {
    const client = this.client;
    try {
      await client.initialize();
      if (!(await client.requestPermission())) {
        this.logger.info(`${operation}, notifications are not allowed; nothing scheduled`);
        return NotificationScheduleResult.permissionDenied;
      }
      // Asked only as a reminder is switched on or changed; without it the reminder still rings, later.
      const exact = await client.requestExactTiming();
      await client.scheduleDaily({
        id: reminder.id,
        title: reminder.title,
        body: reminder.body,
        hour: reminder.time.hour,
        minute: reminder.time.minute,
        firstAt: nextDailyOccurrence(this.now(), reminder.time, this.timeZone()),
      });
      return exact ? NotificationScheduleResult.scheduled : NotificationScheduleResult.scheduledInexact;
    } catch (error) {
      this.logger.error(`${operation}, could not schedule notification`, { error });
      return NotificationScheduleResult.failed;
    }
  }
}
