import { createElement } from 'react';
import { NbRouter } from '#shared/navigation';
import { sl } from '#toolkit';
import { nbAlertStore } from './nb-alert-store';
import { NbIosAlert } from './nb-ios-alert';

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
  const id = nextId++;
  const router = sl.isRegistered(NbRouter) ? sl(NbRouter) : null;
  if (router?.isStarted) {
    // A layer of the navigator: the back key closes the alert as "Cancel" does.
    return router
      .showDialog<boolean>(
        (close) =>
          createElement(NbIosAlert, {
            request: {
              id,
              title,
              message,
              confirmText: options.rightString ?? 'OK',
              leftColor: options.leftColor,
              rightColor: options.rightColor,
              close: (confirmed) => close(confirmed),
            },
          }),
        { barrierColor: 'transparent' },
      )
      .then((confirmed) => {
        if (confirmed === true) onConfirm();
      });
  }
  return new Promise((resolve) => {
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
