import { AssetIcon } from '#shared/widgets';
import styles from './vitality-overview.module.css';

export interface WarningMessageProps {
  readonly text: string;
  /** Makes the notice a button. */
  readonly onTap?: () => void;
}

/** A notice card: an exclamation mark and a text. */
export function WarningMessage({ text, onTap }: WarningMessageProps) {
  const content = (
    <>
      <AssetIcon asset="assets/icons/exclamation.svg" size={24} />
      <span className={styles.warningText}>{text}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.warning} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.warning} role="note">
      {content}
    </div>
  );
}
