/**
 * Calls its callback with the last value given, once no new value has come for the waiting time. Each new value
 * starts the wait again, so the delay has no upper bound while values keep coming.
 */
export class Debouncer<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly milliseconds: number,
    private readonly callback: (value: T) => void,
  ) {}

  /** Forgets any waiting value and waits again before calling back with this one. */
  changeState(value: T): void {
    this.dispose();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.callback(value);
    }, this.milliseconds);
  }

  /** Forgets any waiting value; the callback is not called for it. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
