import { useId, type ChangeEvent, type CSSProperties } from 'react';
import type { OsTextCapitalization } from '#toolkit';
import { classNames } from '../common/class-names';
import { NbFieldError, useFormField, type NbFieldKey } from '../form';
import styles from './nb-raw-input.module.css';

export interface NbRawInputProps {
  /** Shown inside the empty field; never lifted above it. */
  readonly label: string;
  readonly hint?: string;
  readonly fieldKey: NbFieldKey<string>;
  readonly required?: boolean;
  /** The most lines shown before the text scrolls; absent: the field grows without a limit. */
  readonly maxLines?: number;
  readonly initialValue?: string;
  readonly autofocus?: boolean;
  readonly capitalization?: OsTextCapitalization;
  /** The most characters the field takes. */
  readonly maxLength?: number;
}

const lineHeight = 24;
const verticalPadding = 48;

/** A plain filled field for free text (feedback, a nickname): no floating label, no border line. */
export function NbRawInput(props: NbRawInputProps) {
  const { label, hint, fieldKey, required = false, maxLines, capitalization = 'sentences' } = props;
  const id = useId();
  const errorId = `${id}-error`;
  const field = useFormField(fieldKey, {
    initial: props.initialValue ?? '',
    // Blanks are text: only a truly empty field is missing.
    validator: (text) => (required && text === '' ? 'Required field' : null),
  });
  const boxStyle =
    maxLines != null ? ({ '--nb-raw-input-max-height': `${maxLines * lineHeight + verticalPadding}px` } as CSSProperties) : undefined;

  const control = {
    id,
    className: styles.control,
    'aria-label': label,
    'aria-invalid': field.error !== null,
    'aria-describedby': field.error !== null ? errorId : undefined,
    value: field.value,
    placeholder: hint,
    autoFocus: props.autofocus,
    maxLength: props.maxLength,
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => field.setValue(event.target.value),
  };
  // One line is a plain input: Enter cannot break the text, and inside a form it submits.
  const singleLine = maxLines === 1;

  return (
    <div className={styles.field}>
      <div className={classNames(styles.box, field.error !== null && styles.invalid, hint && styles.hasHint)} style={boxStyle}>
        {field.value === '' && (
          <span className={styles.label} aria-hidden="true">
            {label}
          </span>
        )}
        {singleLine ? <input type="text" {...control} /> : <textarea rows={1} {...control} />}
      </div>
      <NbFieldError id={errorId} error={field.error} />
    </div>
  );
}
