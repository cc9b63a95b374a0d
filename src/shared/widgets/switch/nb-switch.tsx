import { haptics } from '#platform/haptics';
import styles from './nb-switch.module.css';

export interface NbSwitchProps {
  readonly value: boolean;
  readonly onChanged: (on: boolean) => void;
  /** The accessible name, when no label element names the switch. */
  readonly label?: string;
  readonly id?: string;
}

/** The on/off switch of the reminder rows. */
export function NbSwitch({ value, onChanged, label, id }: NbSwitchProps) {
  return (
    <button
      id={id}
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.switch}
      onClick={() => {
        void haptics().tap();
        onChanged(!value);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}
