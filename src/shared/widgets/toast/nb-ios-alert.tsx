import { useEffect, useId, useRef } from 'react';
import { classNames } from '../common/class-names';
import { nbAlertPanelClasses } from './nb-alert-panel';
import type { NbAlertRequest } from './nb-alert-store';
import styles from './nb-ios-alert.module.css';

export interface NbIosAlertProps {
  readonly request: NbAlertRequest;
}

/** The alert of `nbShowIosAlert`, drawn in dark brightness over a dimmed page. */
export function NbIosAlert({ request }: NbIosAlertProps) {
  const titleId = useId();
  const messageId = useId();
  const cancel = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    cancel.current?.focus();
    return () => previous?.focus();
  }, []);

  return (
    <div className={styles.barrier}>
      <div
        className={classNames(nbAlertPanelClasses.alert, styles.alert)}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        onKeyDown={(event) => {
          if (event.key === 'Escape') request.close(false);
        }}
      >
        <div className={nbAlertPanelClasses.content}>
          <h2 id={titleId} className={nbAlertPanelClasses.title}>
            {request.title}
          </h2>
          <p id={messageId} className={styles.message}>
            {request.message}
          </p>
        </div>
        <div className={styles.actions}>
          <button
            ref={cancel}
            type="button"
            className={`${styles.action} ${styles.cancel}`}
            style={request.leftColor ? { color: request.leftColor } : undefined}
            onClick={() => request.close(false)}
          >
            Cancel
          </button>
          <button
            type="button"
            className={`${styles.action} ${styles.confirm}`}
            style={request.rightColor ? { color: request.rightColor } : undefined}
            onClick={() => request.close(true)}
          >
            {request.confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
