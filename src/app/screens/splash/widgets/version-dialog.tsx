import { useEffect, useId, useRef } from 'react';
import { classNames, nbAlertPanelClasses } from '#shared/widgets';
import styles from './version-dialog.module.css';

/** One button of the dialog. */
export interface VersionDialogAction {
  readonly label: string;
  /** `destructive` is drawn in the palette's error colour, `default` in its blue, bold. */
  readonly kind: 'destructive' | 'default';
  readonly onTap: () => void;
}

export interface VersionDialogProps {
  readonly title: string;
  readonly content: string;
  readonly actions: readonly VersionDialogAction[];
}

/** An iOS-style alert in dark brightness: a title, a text and one or two buttons side by side. */
export function VersionDialog({ title, content, actions }: VersionDialogProps) {
  const titleId = useId();
  const contentId = useId();
  const defaultAction = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    defaultAction.current?.focus();
  }, []);

  return (
    <div
      className={classNames(nbAlertPanelClasses.alert, styles.alert)}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={contentId}
    >
      <div className={nbAlertPanelClasses.content}>
        <h2 id={titleId} className={nbAlertPanelClasses.title}>
          {title}
        </h2>
        <p id={contentId} className={styles.text}>
          {content}
        </p>
      </div>
      <div className={styles.actions} data-count={actions.length}>
        {actions.map((action) => (
          <button
            key={action.label}
            ref={action.kind === 'default' ? defaultAction : undefined}
            type="button"
            className={`${styles.action} ${action.kind === 'default' ? styles.defaultAction : styles.destructive}`}
            onClick={action.onTap}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
