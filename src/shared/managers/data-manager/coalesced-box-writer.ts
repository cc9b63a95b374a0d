import type { BoxStore } from '#platform/box-store';

/** Runs `work` soon, in a task of its own: when the page is idle where it can tell, else after the current task. */
function later(work: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(work, { timeout: 500 });
  else setTimeout(work, 0);
}

/**
 * Writes one key of the box store, coalescing a burst of requests into one write. The text is taken when the
 * write starts, not when it is asked for, so the last state always wins: a request while a write is under way
 * leads to another write after it. Writes run one after another, each in later tasks, never in the task of the
 * tap that changed the map; `text` may take several tasks to encode a large map.
 */
export class CoalescedBoxWriter {
  /** A write has been asked for and has not started yet. */
  private pending = false;
  /** The pending write waits behind the writes before it. */
  private queued = false;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly box: BoxStore,
    private readonly key: string,
    private readonly text: () => Promise<string>,
  ) {}

  /** Asks for a write in a later task; further requests until it starts add nothing. */
  request(): void {
    if (this.pending) return;
    this.pending = true;
    later(() => this.queuePending());
  }

  /** Starts a requested write now (after those before it) and waits until every write started so far has ended. */
  async flush(): Promise<void> {
    this.queuePending();
    await this.writes;
  }

  private queuePending(): void {
    if (!this.pending || this.queued) return;
    this.queued = true;
    // A failed save is not reported: the box only speeds up the next start.
    this.writes = this.writes.then(() => this.write()).catch(() => undefined);
  }

  private async write(): Promise<void> {
    this.pending = false;
    this.queued = false;
    let text: string;
    try {
      text = await this.text();
    } catch {
      // A map that cannot be encoded is not saved; the next publication tries again.
      return;
    }
    await this.box.put(this.key, text);
  }
}
