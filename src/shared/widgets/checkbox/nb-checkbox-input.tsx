import { useId, type ReactNode } from 'react';
import { NbFieldError, useFormField, type NbFieldKey } from '../form';
import { NbShimmer } from '../status/nb-shimmer';
import { TextPlaceholder } from '../status/text-placeholder';
import type { NbCheckboxSize } from './nb-checkbox-kinds';
import { NbCheckbox } from './nb-checkbox';
import styles from './nb-checkbox-input.module.css';

export interface NbCheckboxInputProps {
  /** Drawn beside the box; a tap on it flips the box too. */
  readonly label: ReactNode;
  readonly fieldKey: NbFieldKey<boolean>;
  readonly onChanged?: (ticked: boolean) => void;
  /** An unticked box reports "Required field". */
  readonly required?: boolean;
  readonly initialValue?: boolean;
  readonly size?: NbCheckboxSize;
  /** Shows a shimmering placeholder in place of the row, which then takes no taps. */
  readonly loading?: boolean;
}

/** A yes/no form field: the checkbox with its label, and the error text under them. */
export function NbCheckboxInput(props: NbCheckboxInputProps) {
  const { fieldKey, required = false, onChanged } = props;
  const id = useId();
  const field = useFormField(fieldKey, {
    initial: props.initialValue ?? false,
    validator: (ticked) => (required && !ticked ? 'Required field' : null),
  });

  if (props.loading) {
    return (
      <div className={styles.placeholder}>
        <NbShimmer>
          <TextPlaceholder height={20} />
        </NbShimmer>
      </div>
    );
  }

  const change = (ticked: boolean) => {
    field.setValue(ticked);
    onChanged?.(ticked);
  };
  return (
    <div className={styles.field}>
      <label className={styles.row} htmlFor={id}>
        <NbCheckbox id={id} value={field.value} onChanged={change} size={props.size} />
        <span className={styles.label}>{props.label}</span>
      </label>
      <NbFieldError error={field.error} />
    </div>
  );
}
