import { nextTask } from '../extensions';

/** What a time slicer needs of the platform: a clock and a way to give the event loop a turn. */
export interface SliceClock {
  /** Milliseconds since a fixed origin. */
  now(): number;
  /** Resolves in a later task, once the event loop has had a turn (input, rendering). */
  yield(): Promise<void>;
}

/** The page's clock and event loop. */
export const eventLoopClock: SliceClock = { now: () => performance.now(), yield: nextTask };

/**
 * Time per slice. Short, as a slice may also take a garbage collection's pause, and a task that holds the main
 * thread for more than 50 ms counts against the start's blocking time.
 */
export const defaultSliceBudgetMs = 5;

/**
 * Cuts long work into slices of about `budgetMs` each, with a turn of the event loop between them, so that no
 * single task holds the main thread. The first slice starts when the slicer is made.
 */
export class TimeSlicer {
  private sliceStart: number;

  constructor(
    private readonly budgetMs = defaultSliceBudgetMs,
    private readonly clock: SliceClock = eventLoopClock,
  ) {
    this.sliceStart = clock.now();
  }

  /** True once the current slice has used its time. */
  get due(): boolean {
    return this.clock.now() - this.sliceStart >= this.budgetMs;
  }

  /** Ends the current slice, lets the event loop run and starts the next slice. */
  async yield(): Promise<void> {
    await this.clock.yield();
    this.sliceStart = this.clock.now();
  }

  /**
   * Calls `step` on each item in order, yielding between two items whenever the current slice is due, and once
   * more at the end when it is, so that the caller goes on in a slice of its own. An item that `alone` names (one
   * known to be costly) starts a slice of its own.
   */
  async forEach<I>(items: Iterable<I>, step: (item: I) => void, alone?: (item: I) => boolean): Promise<void> {
    for (const item of items) {
      if (this.due || alone?.(item) === true) await this.yield();
      step(item);
    }
    if (this.due) await this.yield();
  }
}
