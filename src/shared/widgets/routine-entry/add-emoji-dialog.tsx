import { lazy, Suspense, useState } from 'react';
import { showNbModal } from '../sheet/show-nb-modal';
import { NbBottomSheet } from '../sheet/nb-bottom-sheet';
import styles from './add-emoji-dialog.module.css';
import { AssetIcon } from '../common/asset-icon';
import { KitStrings } from '../kit-strings';

// The picker brings its whole emoji table; it loads when the sheet first opens, not with the app.
const NbEmojiPicker = lazy(() => import('./nb-emoji-picker').then((module) => ({ default: module.NbEmojiPicker })));

export interface AddEmojiDialogProps {
  /** The icon the sheet starts at (possibly empty). */
  readonly initialIcon: string;
  /** The check: the current emoji. */
  readonly onConfirm: (emoji: string) => void;
  readonly onClose: () => void;
}

/** The emoji sheet's content: close and confirm, the current emoji, and the picker. */
export function AddEmojiDialog({ initialIcon, onConfirm, onClose }: AddEmojiDialogProps) {
  const [emoji, setEmoji] = useState(initialIcon);
  return (
    <div className={styles.content}>
      <div className={styles.actions}>
        <button type="button" className={styles.action} aria-label={KitStrings.i.closeRoutineEntry} onClick={onClose}>
          <AssetIcon asset="assets/icons/x_close.svg" size={20} />
        </button>
        <button type="button" className={styles.action} aria-label={KitStrings.i.useEmojiRoutineEntry} onClick={() => onConfirm(emoji)}>
          <AssetIcon asset="assets/icons/simple_check.svg" size={20} color="var(--nb-green-accent)" />
        </button>
      </div>
      <div className={styles.current} role="img" aria-label={emoji === '' ? KitStrings.i.noEmojiRoutineEntry : KitStrings.i.chosenEmojiRoutineEntry(emoji)}>
        {emoji}
      </div>
      <Suspense fallback={<div className={styles.loading} />}>
        <NbEmojiPicker onPick={setEmoji} />
      </Suspense>
    </div>
  );
}

/** Opens the emoji sheet at `currentIcon`; resolves with the chosen emoji, or null when closed without confirming. */
AddEmojiDialog.show = function show(currentIcon: string): Promise<string | null> {
  return showNbModal<string>(({ open, close, onExited }) => (
    <NbBottomSheet label={KitStrings.i.chooseEmojiRoutineEntry} open={open} onDismiss={() => close(null)} onExited={onExited} maxHeightShare={0.5} fill>
      <AddEmojiDialog initialIcon={currentIcon} onConfirm={close} onClose={() => close(null)} />
    </NbBottomSheet>
  ));
};
