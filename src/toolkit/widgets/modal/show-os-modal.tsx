import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** What a modal's content is given to close itself. */
export interface OsModalControls<T> {
  /** False once the modal is closing: the content plays its exit and then calls `onExited`. */
  readonly open: boolean;
  /** Closes the modal with a result (null: without one). Only the first call counts. */
  readonly close: (result: T | null) => void;
  /** The exit has finished; the modal's content is removed. */
  readonly onExited: () => void;
}

/** How long a closing modal may take to play its exit before it is removed anyway. */
const exitLimit = 700;

interface OpenModal {
  readonly dispose: () => void;
}

const openModals = new Set<OpenModal>();

/**
 * Shows a modal over the whole app, outside the page tree, and resolves with the value it is closed with
 * (null when it is dismissed). The content is drawn by `render` on every change of the controls.
 */
export function showOsModal<T>(render: (controls: OsModalControls<T>) => ReactNode): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    const container = document.createElement('div');
    container.dataset.osModal = '';
    document.body.appendChild(container);
    const root: Root = createRoot(container);
    let settled = false;
    let removed = false;
    let exitTimer: ReturnType<typeof setTimeout> | null = null;

    const modal: OpenModal = {
      dispose: () => {
        if (removed) return;
        removed = true;
        if (exitTimer !== null) clearTimeout(exitTimer);
        openModals.delete(modal);
        if (!settled) {
          settled = true;
          resolve(null);
        }
        // Unmounting from inside the modal's own event handler would tear React down mid-render.
        queueMicrotask(() => {
          root.unmount();
          container.remove();
        });
      },
    };

    const close = (result: T | null) => {
      if (settled) return;
      settled = true;
      resolve(result);
      draw(false);
      exitTimer = setTimeout(modal.dispose, exitLimit);
    };

    const draw = (open: boolean) => {
      if (removed) return;
      root.render(<StrictMode>{render({ open, close, onExited: modal.dispose })}</StrictMode>);
    };

    openModals.add(modal);
    draw(true);
  });
}

/** Removes every open modal at once, each resolving with null (sign-out, tests). */
export function disposeOsModals(): void {
  for (const modal of [...openModals]) modal.dispose();
}
