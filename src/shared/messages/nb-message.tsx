import { toast } from 'sonner';
import { NbMessageCard } from './nb-message-card';
import { NbMessageKind } from './nb-message-kind';
import { nbMessageDuration, nbMessageToasterId } from './nb-message-toaster';

/** Error, success and information toasts; they need the `NbMessageToaster` that the root mounts. */
export class NbMessage {
  private constructor() {}

  /** Shows the text with the crossed-circle icon in red. */
  static showError(text: string): void {
    NbMessage.show(NbMessageKind.error, text);
  }

  /** Shows the text with the ticked-circle icon in green. */
  static showSuccess(text: string): void {
    NbMessage.show(NbMessageKind.success, text);
  }

  /** Shows the text with the information icon in blue. */
  static showInfo(text: string): void {
    NbMessage.show(NbMessageKind.info, text);
  }

  private static show(kind: NbMessageKind, text: string): void {
    toast.custom(() => <NbMessageCard kind={kind} text={text} />, {
      toasterId: nbMessageToasterId,
      duration: nbMessageDuration,
    });
  }
}
