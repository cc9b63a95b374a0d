import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import styles from './nb-modal-dialog.module.css';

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
 * the bottom sheets, so one opened from a sheet takes the focus and the taps from it.
 */
export function NbModalDialog({ open, onDismiss, onExited, label, children }: NbModalDialogProps) {
  return (
    <Drawer.Root
      open={open}
      handleOnly
      onOpenChange={(next) => {
        if (!next) onDismiss();
      }}
      onAnimationEnd={(isOpen) => {
        if (!isOpen) onExited();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.barrier} />
        <Drawer.Content
          className={styles.frame}
          aria-describedby={undefined}
          onClick={(event) => {
            if (event.target === event.currentTarget) onDismiss();
          }}
        >
          <Drawer.Title className={styles.title}>{label}</Drawer.Title>
          <div className={styles.panel}>{children}</div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
