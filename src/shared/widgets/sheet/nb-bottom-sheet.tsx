import type { CSSProperties, ReactNode } from 'react';
import { Drawer } from 'vaul';
import styles from './nb-bottom-sheet.module.css';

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

const typingTargets = 'input, textarea, [contenteditable="true"]';

/** The modal bottom sheet of the routine-entry dialogs, on the palette's page background. */
export function NbBottomSheet({ open, onDismiss, onExited, label, maxHeightShare = 0.8, fill = false, background, children }: NbBottomSheetProps) {
  const height = `${maxHeightShare * 100}dvh`;
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onDismiss();
      }}
      onAnimationEnd={(isOpen) => {
        if (!isOpen) onExited();
      }}
      repositionInputs
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content
          className={styles.sheet}
          style={{
            ...(fill ? { height, maxHeight: height } : { maxHeight: height }),
            ...(background ? ({ '--nb-sheet-background': background } as CSSProperties) : {}),
          }}
          aria-describedby={undefined}
          onPointerDown={(event) => {
            // A tap outside the fields puts the keyboard away.
            const target = event.target as Element;
            const active = document.activeElement;
            if (!target.closest(typingTargets) && active instanceof HTMLElement && active.matches(typingTargets)) active.blur();
          }}
        >
          <Drawer.Title className={styles.title}>{label}</Drawer.Title>
          <div className={styles.handle} aria-hidden="true" />
          <div className={styles.body}>{children}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
