import { startOfDay } from 'date-fns';

/** Writes a tick (true) or an untick (false) of one entry on one day; false when the store did not take it. */
export type RoutineTickWrite = (done: boolean, entryId: string, day: Date) => Promise<boolean>;

interface EntryDay {
  readonly entryId: string;
  readonly day: Date;
  /** What the store holds, as far as this queue knows. */
  confirmed: boolean;
  /** What the user last chose. */
  wanted: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  writing: boolean;
}

/** How long taps on one entry are gathered before a write starts. */
export const routineTickSettleMs = 400;

/**
 * Keeps the ticks of routine entries in order, whatever the rhythm of taps. The writes of one entry on one day
 * run one after another, each from what the store confirmed; taps are gathered for a short moment first, so a
 * tap that undoes a pending one cancels it instead of writing twice. A failed write puts the entry back to what
 * the store holds and reports it.
 */
export class RoutineTickQueue {
  private readonly entries = new Map<string, EntryDay>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private closed = false;

  constructor(
    private readonly write: RoutineTickWrite,
    private readonly onFailure: (done: boolean) => void,
    private readonly settleMs = routineTickSettleMs,
  ) {}

  /**
   * The user's choice for the entry on that day while a write of it is pending or running, else null (the
   * stored completions tell).
   */
  shown(entryId: string, day: Date): boolean | null {
    const pending = this.entries.get(keyOf(entryId, day));
    return pending ? pending.wanted : null;
  }

  /** Records the tap; `storedDone` is what the completions on screen say when no write of the entry is pending. */
  tap(entryId: string, day: Date, done: boolean, storedDone: boolean): void {
    if (this.closed) return;
    const key = keyOf(entryId, day);
    const pending = this.entries.get(key) ?? { entryId, day, confirmed: storedDone, wanted: storedDone, timer: null, writing: false };
    pending.wanted = done;
    this.entries.set(key, pending);
    if (pending.timer !== null) clearTimeout(pending.timer);
    pending.timer = null;
    if (!pending.writing) pending.timer = setTimeout(() => void this.drain(key, pending), this.settleMs);
    this.changed();
  }

  /** Whether a write is waiting or running. */
  get isBusy(): boolean {
    return this.entries.size > 0;
  }

  /** Calls the listener after every change of what `shown` gives; gives the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A number that changes with every change of what `shown` gives, for `useSyncExternalStore`. */
  readonly getVersion = (): number => this.version;

  /**
   * Stops telling listeners. Taps still gathering start writing at once, so a tick made just before the page went
   * away is kept; a failure is then no longer told.
   */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    for (const [key, pending] of this.entries) {
      if (pending.timer === null) continue;
      clearTimeout(pending.timer);
      void this.drain(key, pending);
    }
  }

  private async drain(key: string, pending: EntryDay): Promise<void> {
    pending.timer = null;
    pending.writing = true;
    while (pending.wanted !== pending.confirmed) {
      const target = pending.wanted;
      const stored = await this.write(target, pending.entryId, pending.day);
      if (!stored) {
        pending.wanted = pending.confirmed;
        if (!this.closed) this.onFailure(target);
        break;
      }
      pending.confirmed = target;
    }
    pending.writing = false;
    if (this.entries.get(key) === pending) this.entries.delete(key);
    this.changed();
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

function keyOf(entryId: string, day: Date): string {
  const start = startOfDay(day);
  return `${entryId}|${start.getFullYear()}-${start.getMonth()}-${start.getDate()}`;
}
