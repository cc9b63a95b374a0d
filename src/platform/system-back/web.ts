import type { BackHandler, SystemBack } from './port';

const trapKey = 'nbBackTrap';

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[trapKey] === true;
}

/**
 * The browser's back button. The app's own stack lives in memory, so the browser keeps just two entries: the
 * page the app was opened on and a "trap" entry above it. Going back leaves the trap, which is put back at once
 * and the request handed to the app; the address bar shows the top page's path.
 */
export class BrowserHistoryBack implements SystemBack {
  private path: string;

  constructor(private readonly win: Window = window) {
    this.path = win.location.pathname + win.location.search;
  }

  listen(handler: BackHandler): () => void {
    const { history } = this.win;
    if (!isTrap(history.state)) history.pushState({ [trapKey]: true }, '', this.path);
    const onPopState = (event: PopStateEvent): void => {
      if (isTrap(event.state)) return;
      history.pushState({ [trapKey]: true }, '', this.path);
      handler();
    };
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  }

  showPath(path: string): void {
    this.path = path;
    if (isTrap(this.win.history.state)) this.win.history.replaceState({ [trapKey]: true }, '', path);
  }
}
