
type Listener = () => void;

/** How long `showLoading` covers the page at most. */
export const nbLoadingToastDuration = 10_000;

let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout> | null>();
const listeners = new Set<Listener>();
let showing = false;

function publish(): void {
  const next = timers.size > 0;
  if (next === showing) return;
  showing = next;
  for (const listener of [...listeners]) listener();
}

function add(duration: number | null): void {
  const id = nextId++;
  const timer =
    duration === null
      ? null
      : setTimeout(() => {
          timers.delete(id);
          publish();
        }, duration);
  timers.set(id, timer);
  publish();
}

/**
 * The modal loading toasts that cover a page while a write runs. They are drawn by `NbToastOverlay`, which the
 * root mounts once around every page.
 */
export const NbToast = {
  /** Covers the page with the loading toast; it closes itself after 10 seconds. */
  showLoading(): void {
    add(nbLoadingToastDuration);
  },

  /** Covers the page with the loading toast until `removeAll`. */
  showInfinityLoading(): void {
    add(null);
  },

  /**
   * Removes every loading toast. Message toasts close on their own: the usual order is that a manager shows why
   * a step failed and the step then removes the loading toast, and that message must stay readable.
   */
  removeAll(): void {
    for (const timer of timers.values()) if (timer !== null) clearTimeout(timer);
    timers.clear();
    publish();
  },

  /** Whether a loading toast covers the page. */
  isLoading(): boolean {
    return showing;
  },

  /** Calls `listener` when the loading toast appears or goes; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} as const;
