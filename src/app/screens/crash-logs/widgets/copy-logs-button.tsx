import { Copy } from 'lucide-react';
import { classNames } from '#shared/widgets';
import styles from './copy-logs-button.module.css';

/** The label of the extended button, and the accessible name of both forms. */
export const copyLogsLabel = 'Kopiuj logi';

export interface CopyLogsButtonProps {
  /** Extended: icon and label; otherwise a circle with the icon alone. */
  readonly extended: boolean;
  readonly onTap: () => void;
}

/** The floating button over the log text that copies it. */
export function CopyLogsButton({ extended, onTap }: CopyLogsButtonProps) {
  return (
    <button
      type="button"
      className={classNames(styles.button, extended ? styles.extended : styles.circle)}
      aria-label={copyLogsLabel}
      data-extended={extended}
      onClick={onTap}
    >
      <Copy size={22} aria-hidden="true" />
      <span className={styles.label} aria-hidden="true">
        {copyLogsLabel}
      </span>
    </button>
  );
}
