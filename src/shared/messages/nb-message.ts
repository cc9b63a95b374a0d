import { messageLayerCode } from './message-layer-code';
import { NbMessageKind } from './nb-message-kind';

/** Error, success and information toasts; they need the `NbMessageToaster` that the root mounts. */
export class NbMessage {
  private constructor() {}

  /** Shows the text with the crossed-circle icon in red. */
  static showError(text: string): void {
    messageLayerCode.show(NbMessageKind.error, text);
  }

  /** Shows the text with the ticked-circle icon in green. */
  static showSuccess(text: string): void {
    messageLayerCode.show(NbMessageKind.success, text);
  }

  /** Shows the text with the information icon in blue. */
  static showInfo(text: string): void {
    messageLayerCode.show(NbMessageKind.info, text);
  }
}
