import { Toaster } from 'sonner';

/** The toaster that message toasts go to; the loading toasts keep to a toaster of their own. */
export const nbMessageToasterId = 'nb-message';

/** How long a message toast stays. */
export const nbMessageDuration = 2000;

// Below the status bar and the app bar, so that a toast never takes a tap meant for the back arrow or the title.
const belowAppBar = 'calc(var(--nb-safe-top) + var(--nb-app-bar-height) + 8px)';

/** The overlay of the message toasts: near the top, below the app bar, 2 seconds each, swiped away sideways or upwards. */
export function NbMessageToaster() {
  return (
    <Toaster
      id={nbMessageToasterId}
      position="top-center"
      duration={nbMessageDuration}
      swipeDirections={['left', 'right', 'top']}
      visibleToasts={3}
      offset={{ top: belowAppBar }}
      mobileOffset={{ top: belowAppBar }}
      style={{ fontFamily: 'inherit' }}
    />
  );
}
