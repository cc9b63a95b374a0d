import { nbAlertStore } from './nb-alert-store';

export interface NbIosAlertOptions {
  /** Colour of "Cancel". */
  readonly leftColor?: string;
  /** Colour of the confirm button. */
  readonly rightColor?: string;
  /** Text of the confirm button; "OK" by default. */
  readonly rightString?: string;
}

let nextId = 1;

/**
 * Shows an iOS-style confirmation alert with "Cancel" and a destructive confirm button. The returned promise
 * settles when the alert closes; the confirm action runs after that, and only for the confirm button.
 */
export function nbShowIosAlert(
  message: string,
  onConfirm: () => void,
  title: string,
  options: NbIosAlertOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    nbAlertStore.open({
      id,
      title,
      message,
      confirmText: options.rightString ?? 'OK',
      leftColor: options.leftColor,
      rightColor: options.rightColor,
      close: (confirmed) => {
        nbAlertStore.remove(id);
        resolve();
        if (confirmed) onConfirm();
      },
    });
  });
}
