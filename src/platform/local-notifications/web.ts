import { nextDayAtSameTime, type DailyReminder, type LocalNotifications, type PendingReminder } from './port';

export interface WebLocalNotificationsOptions {
  readonly now?: () => Date;
}

interface Armed {
  readonly reminder: DailyReminder;
  timer: ReturnType<typeof setTimeout> | null;
}

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'function' ? Notification : null;
}

/**
 * The browser's stand-in: the schedule lives in memory for as long as the page is open, and a due reminder is
 * shown as a browser notification when the user allowed them.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly settingsPlace = 'browser';
  private readonly armed = new Map<number, Armed>();
  private readonly now: () => Date;

  constructor(options: WebLocalNotificationsOptions = {}) {
    this.now = options.now ?? (() => new Date());
  }

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    const api = notificationApi();
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    try {
      return (await api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  /** A browser has no setting for exact timing: a reminder rings at its minute while the page is open. */
  async requestExactTiming(): Promise<boolean> {
    return true;
  }

  async scheduleDaily(reminder: DailyReminder): Promise<void> {
    this.disarm(reminder.id);
    const entry: Armed = { reminder, timer: null };
    this.armed.set(reminder.id, entry);
    this.arm(entry, reminder.firstAt);
  }

  async cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.disarm(id);
  }

  async pending(): Promise<readonly PendingReminder[]> {
    return [...this.armed.values()].map(({ reminder: { firstAt: _firstAt, ...pending } }) => pending);
  }

  private arm(entry: Armed, at: Date): void {
    const delay = Math.max(0, at.getTime() - this.now().getTime());
    entry.timer = setTimeout(() => {
      this.show(entry.reminder);
      this.arm(entry, nextDayAtSameTime(at, entry.reminder.hour, entry.reminder.minute));
    }, delay);
  }

  private disarm(id: number): void {
    const entry = this.armed.get(id);
    if (entry?.timer != null) clearTimeout(entry.timer);
    this.armed.delete(id);
  }

  private show(reminder: DailyReminder): void {
    const api = notificationApi();
    if (api?.permission !== 'granted') return;
    try {
      new api(reminder.title, { body: reminder.body, tag: String(reminder.id) });
    } catch {
      // Some browsers allow notifications only from a service worker; the reminder then stays silent.
    }
  }
}
