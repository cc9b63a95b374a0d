/**
 * Which page of a page view is shown. The view attaches itself while it is mounted; the current page is known only
 * while one is attached. The controller outlives its views, so the page survives a rebuild of the screen.
 */
export class PageController {
  private readonly listeners = new Set<() => void>();
  private page: number;
  private attachedViews = 0;
  private disposed = false;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }

  /** Whether a page view is attached now. */
  get hasClients(): boolean {
    return this.attachedViews > 0;
  }

  /** The page shown, or null while no page view is attached. */
  get currentPage(): number | null {
    return this.hasClients ? this.page : null;
  }

  /** The page shown, 0 while no view is attached. */
  get pageOrFirst(): number {
    return this.currentPage ?? 0;
  }

  /** Shows the page at once, without animation; nothing happens while no view is attached. */
  jumpToPage(page: number): void {
    if (this.disposed || !this.hasClients || page === this.page) return;
    this.page = page;
    this.notify();
  }

  /** Back to the first page, whether or not a view is attached (a new session opens on it). */
  reset(): void {
    if (this.disposed || this.page === this.initialPage) return;
    this.page = this.initialPage;
    this.notify();
  }

  /** A page view calls it when it mounts; the returned function detaches it. */
  attach(): () => void {
    this.attachedViews += 1;
    let attached = true;
    this.notify();
    return () => {
      if (!attached) return;
      attached = false;
      this.attachedViews -= 1;
      this.notify();
    };
  }

  /** Calls the listener after every change of the page or of the attachment; gives its removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stops notifying; the controller's owner calls it when it closes. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
