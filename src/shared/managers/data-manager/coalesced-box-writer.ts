import type { BoxStore } from '#platform/box-store';

/**
 * Writes one key of the box store, coalescing a burst of requests into one write. The text is taken when the
 * write runs, not when it is asked for, so the last state always wins; writes run one after another.
 */
export class CoalescedBoxWriter {
  private pending = false;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly box: BoxStore,
    private readonly key: string,
    private readonly text: () => string,
  ) {}

  /** Asks for a write at the end of the current task; further requests until then add nothing. */
  request(): void {
    if (this.pending) return;
    this.pending = true;
    queueMicrotask(() => this.writePending());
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
