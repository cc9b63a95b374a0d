import { useEffect, useId, useRef } from 'react';
import styles from './nb-alert-dialog.module.css';

export interface NbAlertDialogProps {
  readonly title: string;
  readonly content: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** A plain alert dialog in the Android look: title, text, and two text buttons at the bottom right. */
export function NbAlertDialog({ title, content, cancelLabel, confirmLabel, onCancel, onConfirm }: NbAlertDialogProps) {
  const titleId = useId();
  const contentId = useId();
  const cancel = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    cancel.current?.focus();
  }, []);

  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={contentId}>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <p id={contentId} className={styles.content}>
        {content}
      </p>
      <div className={styles.actions}>
        <button ref={cancel} type="button" className={styles.action} onClick={onCancel}>
          {cancelLabel}
        </button>
        <button type="button" className={styles.action} onClick={onConfirm}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
