import type { StatusBarIcons, SystemStatusBar } from '#platform/status-bar';
import { Logger, stackTraceOf } from '#toolkit';

const logger = new Logger('StatusBarSync');

/** The icon style that the page frame on top asks for: the last one drawn that is neither hidden nor inert. */
export function topStatusBarIcons(container: ParentNode): StatusBarIcons | null {
  const frames = [...container.querySelectorAll<HTMLElement>('[data-status-bar]')];
  const top = frames.reverse().find((frame) => frame.closest('[hidden], [inert]') === null);
  const icons = top?.dataset.statusBar;
  return icons === 'light' || icons === 'dark' ? icons : null;
}

/**
 * Keeps the system status bar's icons on the style of the page on top: checked once a frame at most, after the
 * pages change, and set only when it differs. Gives the function that stops it.
 */
export function syncStatusBar(container: HTMLElement, statusBar: SystemStatusBar): () => void {
  let applied: StatusBarIcons | null = null;
  let frame: number | null = null;
  const check = (): void => {
    frame = null;
    const icons = topStatusBarIcons(container);
    if (icons === null || icons === applied) return;
    applied = icons;
    statusBar.setIcons(icons).catch((error: unknown) => {
      applied = null;
      logger.error('syncStatusBar, could not set the status bar icons', { error, stackTrace: stackTraceOf(error) });
    });
  };
  const observer = new MutationObserver(() => {
    frame ??= requestAnimationFrame(check);
  });
  observer.observe(container, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-status-bar', 'hidden', 'inert'],
  });
  check();
  return () => {
    observer.disconnect();
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
