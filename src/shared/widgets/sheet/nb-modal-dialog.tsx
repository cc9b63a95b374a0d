import { useEffect, useRef, type ReactNode } from 'react';
import { classNames } from '../common/class-names';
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

/** A centred dialog panel in the palette's card colour over a dimmed page. */
export function NbModalDialog({ open, onDismiss, onExited, label, children }: NbModalDialogProps) {
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus();
    return () => previous?.focus();
  }, []);

  return (
    <div
      className={classNames(styles.barrier, !open && styles.closing)}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
      onAnimationEnd={(event) => {
        if (!open && event.target === event.currentTarget) onExited();
      }}
    >
      <div
        ref={panel}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onDismiss();
        }}
      >
        {children}
      </div>
    </div>
  );
}
