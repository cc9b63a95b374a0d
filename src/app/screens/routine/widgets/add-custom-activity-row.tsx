import { AssetIcon } from '#shared/widgets';
import styles from './routine.module.css';

export interface AddCustomActivityRowProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** A plus in a circle and a label; the whole line is one button. */
export function AddCustomActivityRow({ label, onTap }: AddCustomActivityRowProps) {
  return (
    <button type="button" className={styles.addRow} onClick={onTap}>
      <span className={styles.plus} aria-hidden="true">
        <AssetIcon asset="assets/icons/plus.svg" size={32} />
      </span>
      <span className={styles.addLabel}>{label}</span>
    </button>
  );
}
