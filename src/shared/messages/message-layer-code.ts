import { loadOnce } from '#toolkit';
import type * as MessageLayer from './message-layer';
import type { NbMessageKind } from './nb-message-kind';

type MessageLayerModule = typeof MessageLayer;

/**
 * The message toasts' code (the toast library), loaded after the first screen is drawn rather than with it. Toasts
 * asked for before it has loaded and the toaster is mounted are held, and shown in their order once it is.
 */
class MessageLayerCode {
  private readonly code = loadOnce(() => import('./message-layer'));
  private mounted = false;
  private readonly held: { readonly kind: NbMessageKind; readonly text: string }[] = [];

  /** The loaded code, or null until it has loaded. */
  readonly current = (): MessageLayerModule | null => this.code.peek();

  /** Calls `listener` once the code has loaded; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => this.code.subscribe(listener);

  /** Loads the code unless it is loaded or loading; after a failure the next call tries again. */
  load(): Promise<MessageLayerModule> {
    return this.code.load();
  }

  /** Shows the toast now when the toaster is there, else holds it and loads the toaster's code. */
  show(kind: NbMessageKind, text: string): void {
    const module = this.code.peek();
    if (module !== null && this.mounted) {
      module.showMessage(kind, text);
      return;
    }
    this.held.push({ kind, text });
    // A failed load keeps the toasts for the next try (the next toast or the idle preload).
    this.load().catch(() => undefined);
  }

  /** The toaster is mounted: the held toasts are shown, in the order they were asked for. */
  readonly toasterMounted = (): void => {
    this.mounted = true;
    const module = this.code.peek();
    if (module === null) return;
    for (const { kind, text } of this.held.splice(0)) module.showMessage(kind, text);
  };

  /** The toaster has left the page: toasts are held until one is mounted again. */
  readonly toasterUnmounted = (): void => {
    this.mounted = false;
  };
}

export const messageLayerCode = new MessageLayerCode();

/** Loads the message toasts' code ahead of the first toast; a failure is left for the first toast to meet. */
export function preloadMessages(): Promise<void> {
  return messageLayerCode.load().then(
    () => undefined,
    () => undefined,
  );
}
