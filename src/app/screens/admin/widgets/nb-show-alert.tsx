import type { NbRouter } from '#shared/navigation';
import { adminTexts } from '../admin-texts';
import { NbAlertDialog } from './nb-alert-dialog';

/**
 * Asks whether the saved logs should be deleted: "No" (or a tap beside the dialog) closes it, "Yes" closes it and
 * then runs `onConfirm`. Resolves when the dialog has closed.
 */
export async function nbShowAlert(router: NbRouter, onConfirm: () => void): Promise<void> {
  const confirmed = await router.showDialog<boolean>((close) => (
    <NbAlertDialog
      title={adminTexts.attention}
      content={adminTexts.deleteQuestion}
      cancelLabel={adminTexts.no}
      confirmLabel={adminTexts.yes}
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
    />
  ));
  if (confirmed === true) onConfirm();
}
