import { useSyncExternalStore } from 'react';
import { messageLayerCode } from './message-layer-code';

/**
 * The overlay of the message toasts. It draws nothing until the toasts' code has loaded (idle after the first
 * screen, or with the first toast); the toasts asked for until then show once it is there.
 */
export function NbMessageToaster() {
  const layer = useSyncExternalStore(messageLayerCode.subscribe, messageLayerCode.current, messageLayerCode.current);
  if (layer === null) return null;
  const { MessageLayer } = layer;
  return <MessageLayer onMounted={messageLayerCode.toasterMounted} onUnmounted={messageLayerCode.toasterUnmounted} />;
}
