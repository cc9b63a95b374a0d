import { isChangeNotice, type ChangeListener, type ChangeNotice, type ChangeNotices } from './port';

/** The channel name every tab of the app listens on. */
export const changeNoticesChannel = 'quellora-changes';

/**
 * Notices between tabs of one origin over a `BroadcastChannel`, which delivers a message to every other channel
 * of the same name on the device and never to the one that sent it. Where the browser has none, notices are
 * neither sent nor received.
 */
export class BroadcastChannelChangeNotices implements ChangeNotices {
  private readonly channel: BroadcastChannel | null;
  private readonly listeners = new Set<ChangeListener>();

  constructor(name: string = changeNoticesChannel) {
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : null;
    this.channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      // A tab of another version of the app may send something else: it is left alone.
      if (!isChangeNotice(event.data)) return;
      const notice: ChangeNotice = { collection: event.data.collection, ids: [...event.data.ids] };
      for (const listener of [...this.listeners]) listener(notice);
    });
  }

  publish(notice: ChangeNotice): void {
    if (notice.ids.length === 0) return;
    try {
      this.channel?.postMessage({ collection: notice.collection, ids: [...notice.ids] });
    } catch {
      // A closed channel: the other tabs read the documents when they next fetch them.
    }
  }

  subscribe(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops sending and receiving (tests; a page keeps its channel for its lifetime). */
  close(): void {
    this.listeners.clear();
    this.channel?.close();
  }
}
