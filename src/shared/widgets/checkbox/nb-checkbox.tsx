import { Check } from 'lucide-react';
import { classNames } from '../common/class-names';
import type { NbCheckboxSize } from './nb-checkbox-kinds';
import styles from './nb-checkbox.module.css';
import { useOwnTickedState } from './use-own-ticked-state';

export interface NbCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (ticked: boolean) => void;
  readonly size?: NbCheckboxSize;
  /** The accessible name, when no label element names the box. */
  readonly label?: string;
  readonly id?: string;
}

/** The compact square checkbox: an outline, or the accent fill with a white tick. */
export function NbCheckbox({ value, onChanged, size = 'large', label, id }: NbCheckboxProps) {
  const [ticked, setTicked] = useOwnTickedState(value);
  return (
    <span className={classNames(styles.box, ticked && styles.ticked)} data-size={size}>
      <input
        id={id}
        className={styles.native}
        type="checkbox"
        checked={ticked}
        aria-label={label}
        onChange={(event) => {
          setTicked(event.target.checked);
          onChanged(event.target.checked);
        }}
      />
      {ticked && <Check className={styles.tick} size={16} strokeWidth={3} aria-hidden="true" />}
    </span>
  );
}
