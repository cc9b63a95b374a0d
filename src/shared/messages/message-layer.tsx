import { useEffect } from 'react';
import { toast, Toaster } from 'sonner';
import { NbMessageCard } from './nb-message-card';
import type { NbMessageKind } from './nb-message-kind';

/** The toaster that message toasts go to; the loading toasts keep to a toaster of their own. */
export const nbMessageToasterId = 'nb-message';

/** How long a message toast stays. */
export const nbMessageDuration = 2000;

// Below the status bar and the app bar, so that a toast never takes a tap meant for the back arrow or the title.
const belowAppBar = 'calc(var(--nb-safe-top) + var(--nb-app-bar-height) + 8px)';

/** Shows one message toast on the mounted `MessageLayer`. */
export function showMessage(kind: NbMessageKind, text: string): void {
  toast.custom(() => <NbMessageCard kind={kind} text={text} />, {
    toasterId: nbMessageToasterId,
    duration: nbMessageDuration,
  });
}

export interface MessageLayerProps {
  /** The toaster is on the page and takes toasts; called again after each remount. */
  readonly onMounted: () => void;
  /** The toaster has left the page. */
  readonly onUnmounted: () => void;
}

/** The overlay of the message toasts: near the top, below the app bar, 2 seconds each, swiped away sideways or upwards. */
export function MessageLayer({ onMounted, onUnmounted }: MessageLayerProps) {
  // A child's effects run before its parent's: the toaster listens for toasts by the time this one runs.
  useEffect(() => {
    onMounted();
    return onUnmounted;
  }, [onMounted, onUnmounted]);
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
