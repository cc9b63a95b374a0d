/** The one channel every reminder goes to. */
export const mainChannel = { id: 'main_channel', name: 'Main Channel' } as const;

/**
 * A reminder that repeats every day at one time of day on the device's own clock. `firstAt` is its first
 * delivery, the next time the clock shows `hour`:`minute`.
 */
export interface DailyReminder {
  /** The platform's signed 32-bit id; scheduling an id again replaces the earlier reminder. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly hour: number;
  readonly minute: number;
  readonly firstAt: Date;
}

/** A reminder as the platform reports it back. */
export type PendingReminder = Omit<DailyReminder, 'firstAt'>;

/** Where the user turns a refused notification permission back on: the browser's site settings or the phone's. */
export type NotificationSettingsPlace = 'browser' | 'phone';

/** The phone's local-notification service. Requests are carried out in the order they are issued. */
export interface LocalNotifications {
  /** Where a refused permission is given back, so that the app can say so in the platform's own terms. */
  readonly settingsPlace: NotificationSettingsPlace;
  /** Prepares the client (the "main_channel" channel on Android); running it again is harmless. */
  initialize(): Promise<void>;
  /** Whether reminders may be shown, asking the user first when they have not decided yet; never rejects. */
  requestPermission(): Promise<boolean>;
  /**
   * Whether reminders ring at their exact minute, asking the user when the platform leaves that to them (exact
   * alarms on Android 12 and later, denied by default from Android 14); true where there is no such setting. A
   * reminder still rings without it, only later. Never rejects.
   */
  requestExactTiming(): Promise<boolean>;
  /** Schedules the daily reminder, replacing any with its id; rejects when the platform refuses. */
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  /** Cancels the reminders with these ids; ids that are not scheduled are ignored. */
  cancel(ids: readonly number[]): Promise<void>;
  /** The reminders scheduled now. */
  pending(): Promise<readonly PendingReminder[]>;
}

/** The same time of day on the next calendar day, in the device's zone (a day is not always 24 hours). */
export function nextDayAtSameTime(previous: Date, hour: number, minute: number): Date {
  const next = new Date(previous.getTime());
  next.setDate(next.getDate() + 1);
  next.setHours(hour, minute, 0, 0);
  return next;
}
