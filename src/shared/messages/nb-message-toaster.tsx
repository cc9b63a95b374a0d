import { Toaster } from 'sonner';

/** The toaster that message toasts go to; the loading toasts keep to a toaster of their own. */
export const nbMessageToasterId = 'nb-message';

/** How long a message toast stays. */
export const nbMessageDuration = 2000;

/** The overlay of the message toasts: near the top, 2 seconds each, swiped away sideways or upwards. */
export function NbMessageToaster() {
  return (
    <Toaster
      id={nbMessageToasterId}
      position="top-center"
      duration={nbMessageDuration}
      swipeDirections={['left', 'right', 'top']}
      visibleToasts={3}
      // Below the status bar and the notch of a phone.
      offset={{ top: 'calc(var(--nb-safe-top) + 16px)' }}
      mobileOffset={{ top: 'calc(var(--nb-safe-top) + 16px)' }}
      style={{ fontFamily: 'inherit' }}
    />
  );
}
