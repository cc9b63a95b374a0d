import type { ReactNode } from 'react';
import { useLoadOnce } from '#toolkit';
import { sheetLayers } from './sheet-layers-code';

export interface NbModalDialogProps {
  /** False while the dialog plays its exit. */
  readonly open: boolean;
  /** A tap outside the panel or the Escape key: close without a result. */
  readonly onDismiss: () => void;
  /** The exit has finished. */
  readonly onExited: () => void;
  /** The accessible name of the dialog. */
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * A centred dialog panel in the palette's card colour over a dimmed page. It is a modal layer of the same kind as
 * the bottom sheets, so one opened from a sheet takes the focus and the taps from it. Its code loads as the
 * bottom sheet's does.
 */
export function NbModalDialog(props: NbModalDialogProps) {
  const { ModalDialogLayer } = useLoadOnce(sheetLayers);
  return <ModalDialogLayer {...props} />;
}
