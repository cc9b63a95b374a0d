import type { ChangeListener, ChangeNotice, ChangeNotices } from './port';

/** Tabs in one test: every `MemoryChangeNotices` opened on one hub hears the others, as tabs of one origin do. */
export class MemoryChangeHub {
  private readonly tabs = new Set<MemoryChangeNotices>();

  /** A new tab on this hub. */
  open(): MemoryChangeNotices {
    const tab = new MemoryChangeNotices(this);
    this.tabs.add(tab);
    return tab;
  }

  /** Delivers the notice to every tab but the sender, after the current task, as a channel does. */
  deliver(from: MemoryChangeNotices, notice: ChangeNotice): void {
    const copy: ChangeNotice = { collection: notice.collection, ids: [...notice.ids] };
    for (const tab of this.tabs) if (tab !== from) setTimeout(() => tab.receive(copy), 0);
  }
}

/** In-memory notices for tests; `published` keeps what this tab sent. */
export class MemoryChangeNotices implements ChangeNotices {
  readonly published: ChangeNotice[] = [];
  private readonly listeners = new Set<ChangeListener>();

  constructor(private readonly hub: MemoryChangeHub = new MemoryChangeHub()) {}

  publish(notice: ChangeNotice): void {
    if (notice.ids.length === 0) return;
    this.published.push(notice);
    this.hub.deliver(this, notice);
  }

  subscribe(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands a notice from another tab to the listeners. */
  receive(notice: ChangeNotice): void {
    for (const listener of [...this.listeners]) listener(notice);
  }
}
