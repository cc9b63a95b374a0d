import type { BoxStore } from '#platform/box-store';

/** Runs `work` soon, in a task of its own: when the page is idle where it can tell, else after the current task. */
function later(work: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(work, { timeout: 500 });
  else setTimeout(work, 0);
}

/**
 * Writes one key of the box store, coalescing a burst of requests into one write. The text is taken when the
 * write runs, not when it is asked for, so the last state always wins; writes run one after another. The write
 * (and the encoding of a large map) runs in a later task, never in the task of the tap that changed the map.
 */
export class CoalescedBoxWriter {
  private pending = false;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly box: BoxStore,
    private readonly key: string,
    private readonly text: () => string,
  ) {}

  /** Asks for a write in a later task; further requests until then add nothing. */
  request(): void {
    if (this.pending) return;
    this.pending = true;
    later(() => this.writePending());
  }

  /** Runs a requested write now and waits until every write started so far has ended. */
  async flush(): Promise<void> {
    this.writePending();
    await this.writes;
  }

  private writePending(): void {
    if (!this.pending) return;
    this.pending = false;
    let text: string;
    try {
      text = this.text();
    } catch {
      // A map that cannot be encoded is not saved; the next publication tries again.
      return;
    }
    // A failed save is not reported: the box only speeds up the next start.
    this.writes = this.writes.then(() => this.box.put(this.key, text)).catch(() => undefined);
  }
}
