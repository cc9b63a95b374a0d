import { addDays, isSameDay, startOfDay } from 'date-fns';

/** What the shown day needs to know of time: the moment now, and when the app comes back to the foreground. */
export interface DayClock {
  now(): Date;
  /** Calls the listener each time the page becomes visible again; gives the function that stops it. */
  onForeground(listener: () => void): () => void;
}

/** The device's clock, and the page's visibility (a phone's web view hides the page while the app is away). */
export const deviceDayClock: DayClock = {
  now: () => new Date(),
  onForeground(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const changed = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};

// A timer a little after midnight, so that the clock reads the new day when it fires.
const afterMidnightMs = 50;

/**
 * The day a Today page shows. While the user has picked no day it follows the clock: at local midnight and when
 * the app comes back to the foreground it moves to the current moment. A picked day stays until another is
 * picked or the page closes. `get` gives the same value until the day changes (for `useSyncExternalStore`).
 */
export class ShownDay {
  private shown: Date;
  private readonly listeners = new Set<() => void>();
  private midnight: ReturnType<typeof setTimeout> | null = null;
  private readonly stopForeground: () => void;

  /** `picked` reads the day picked for every Today page, null while none is. */
  constructor(
    private readonly picked: () => Date | null,
    private readonly clock: DayClock = deviceDayClock,
  ) {
    this.shown = picked() ?? clock.now();
    this.stopForeground = clock.onForeground(() => this.followClock());
    this.armMidnight();
  }

  /** The shown day: a moment on it. */
  readonly get = (): Date => this.shown;

  /** Calls the listener whenever the shown day changes; gives the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The moment a tick on `day` is stored at: now when `day` is the current calendar day (a page kept open since
   * the morning stores the moment of the tick), else `day` itself.
   */
  tickMoment(day: Date): Date {
    const now = this.clock.now();
    return isSameDay(day, now) ? now : day;
  }

  /** Shows the picked day again (after the user picked one, or gave up picking). */
  refresh(): void {
    this.show(this.picked() ?? this.clock.now());
  }

  /** Stops following the clock and telling listeners. */
  close(): void {
    if (this.midnight !== null) clearTimeout(this.midnight);
    this.midnight = null;
    this.stopForeground();
    this.listeners.clear();
  }

  private followClock(): void {
    if (this.picked() !== null) return;
    const now = this.clock.now();
    if (!isSameDay(now, this.shown)) this.show(now);
  }

  private armMidnight(): void {
    const now = this.clock.now();
    const wait = startOfDay(addDays(now, 1)).getTime() - now.getTime() + afterMidnightMs;
    this.midnight = setTimeout(() => {
      this.followClock();
      this.armMidnight();
    }, wait);
  }

  private show(day: Date): void {
    if (day.getTime() === this.shown.getTime()) return;
    this.shown = day;
    for (const listener of [...this.listeners]) listener();
  }
}
