import type { ReactNode } from 'react';
import { useLoadOnce } from '#toolkit';
import { sheetLayers } from './sheet-layers-code';

export interface NbBottomSheetProps {
  /** False while the sheet slides away. */
  readonly open: boolean;
  /** A tap outside, a drag down or Escape: close without a result. */
  readonly onDismiss: () => void;
  /** The sheet has slid away. */
  readonly onExited: () => void;
  /** The accessible name of the sheet. */
  readonly label: string;
  /** The tallest the sheet may be, as a share of the screen height. */
  readonly maxHeightShare?: number;
  /** Takes that whole height rather than only what its content needs. */
  readonly fill?: boolean;
  /** The sheet's colour; the palette's page background unless said otherwise. */
  readonly background?: string;
  readonly children: ReactNode;
}

/**
 * The modal bottom sheet of the routine-entry dialogs, on the palette's page background. Its code loads with the
 * first dialog (`showNbModal` waits for it); drawn before, it suspends until it has.
 */
export function NbBottomSheet(props: NbBottomSheetProps) {
  const { BottomSheetLayer } = useLoadOnce(sheetLayers);
  return <BottomSheetLayer {...props} />;
}
