import {
  nextDayAtSameTime,
  type DailyReminder,
  type LocalNotifications,
  type NotificationSettingsPlace,
  type PendingReminder,
} from './port';

/** A clock that moves only when told to. */
export class ManualClock {
  private current: Date;

  constructor(start: Date) {
    this.current = new Date(start.getTime());
  }

  now(): Date {
    return new Date(this.current.getTime());
  }

  set(date: Date): void {
    this.current = new Date(date.getTime());
  }
}

/** How the recording fake answers a permission request. */
export type RecordedPermission = 'granted' | 'denied' | 'prompt-granted' | 'prompt-denied';

export type LocalNotificationRequest =
  | { readonly kind: 'initialize' }
  | { readonly kind: 'requestPermission' }
  | { readonly kind: 'requestExactTiming' }
  | { readonly kind: 'schedule'; readonly reminder: DailyReminder }
  | { readonly kind: 'cancel'; readonly ids: readonly number[] };

export interface RecordingLocalNotificationsOptions {
  readonly permission?: RecordedPermission;
  /** How a request for exact timing is answered; "granted" unless said otherwise. */
  readonly exactTiming?: RecordedPermission;
  /** Used by `dueBetween` callers; the fake itself reads no time. */
  readonly clock?: ManualClock;
  /** "phone" unless said otherwise. */
  readonly settingsPlace?: NotificationSettingsPlace;
}

/** Keeps the schedule in memory and records every request, for tests. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly requests: LocalNotificationRequest[] = [];
  readonly scheduled = new Map<number, DailyReminder>();
  readonly clock: ManualClock;
  permission: RecordedPermission;
  exactTiming: RecordedPermission;
  readonly settingsPlace: NotificationSettingsPlace;
  /** The prompt was shown this many times. */
  prompts = 0;
  private scheduleFailure: Error | null = null;
  private cancelFailure: Error | null = null;

  constructor(options: RecordingLocalNotificationsOptions = {}) {
    this.permission = options.permission ?? 'granted';
    this.exactTiming = options.exactTiming ?? 'granted';
    this.settingsPlace = options.settingsPlace ?? 'phone';
    this.clock = options.clock ?? new ManualClock(new Date());
  }

  /** Makes every later schedule request reject with `error` (null: succeed again). */
  failSchedules(error: Error | null): void {
    this.scheduleFailure = error;
  }

  /** Makes every later cancel request reject with `error` (null: succeed again). */
  failCancels(error: Error | null): void {
    this.cancelFailure = error;
  }

  async initialize(): Promise<void> {
    this.requests.push({ kind: 'initialize' });
  }

  async requestPermission(): Promise<boolean> {
    this.requests.push({ kind: 'requestPermission' });
    if (this.permission === 'prompt-granted' || this.permission === 'prompt-denied') {
      this.prompts += 1;
      // The user answers once; the platform remembers the answer.
      this.permission = this.permission === 'prompt-granted' ? 'granted' : 'denied';
    }
    return this.permission === 'granted';
  }

  async requestExactTiming(): Promise<boolean> {
    this.requests.push({ kind: 'requestExactTiming' });
    // The phone's settings page can be opened again after a refusal, so a refused answer may be asked again.
    if (this.exactTiming === 'prompt-granted' || this.exactTiming === 'prompt-denied') {
      this.exactTiming = this.exactTiming === 'prompt-granted' ? 'granted' : 'prompt-denied';
      return this.exactTiming === 'granted';
    }
    return this.exactTiming === 'granted';
  }

  async scheduleDaily(reminder: DailyReminder): Promise<void> {
    this.requests.push({ kind: 'schedule', reminder });
    if (this.scheduleFailure) throw this.scheduleFailure;
    this.scheduled.set(reminder.id, reminder);
  }

  async cancel(ids: readonly number[]): Promise<void> {
    this.requests.push({ kind: 'cancel', ids: [...ids] });
    if (this.cancelFailure) throw this.cancelFailure;
    for (const id of ids) this.scheduled.delete(id);
  }

  async pending(): Promise<readonly PendingReminder[]> {
    return [...this.scheduled.values()].map(({ firstAt: _firstAt, ...pending }) => pending);
  }

  /** The deliveries of every scheduled reminder after `from` up to and including `to`, in time order. */
  deliveriesBetween(from: Date, to: Date): { readonly id: number; readonly at: Date }[] {
    const deliveries: { id: number; at: Date }[] = [];
    for (const reminder of this.scheduled.values()) {
      for (let at = reminder.firstAt; at.getTime() <= to.getTime(); at = nextDayAtSameTime(at, reminder.hour, reminder.minute)) {
        if (at.getTime() > from.getTime()) deliveries.push({ id: reminder.id, at });
      }
    }
    return deliveries.sort((a, b) => a.at.getTime() - b.at.getTime());
  }

  /** The deliveries from the clock's time up to `to`; then the clock stands at `to`. */
  advanceTo(to: Date): { readonly id: number; readonly at: Date }[] {
    const deliveries = this.deliveriesBetween(this.clock.now(), to);
    this.clock.set(to);
    return deliveries;
  }
}
