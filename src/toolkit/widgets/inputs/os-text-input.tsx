import { useId, useState, type CSSProperties, type HTMLInputTypeAttribute, type ReactNode } from 'react';
import { osBottomLineBorder } from './non-uniform-border';
import { withoutWhitespace, type OsTextCapitalization, type OsTextInputLooks } from './os-text-input-kinds';
import styles from './os-text-input.module.css';

export interface OsTextInputProps {
  readonly label?: string;
  readonly hint?: string;
  readonly value: string;
  /** Given the new text, after whitespace removal when `noWhitespace` is set. */
  readonly onChange: (text: string) => void;
  /** The error text shown under the field, or null. */
  readonly error: string | null;
  /** A rule shown under the field in the error's place while there is no error (the password's length). */
  readonly description?: string;
  /** Removes every whitespace character from what is typed or pasted. */
  readonly noWhitespace?: boolean;
  readonly capitalization?: OsTextCapitalization;
  readonly looks?: OsTextInputLooks;
  /** The kind of text: "text", "email", "password"… */
  readonly type?: HTMLInputTypeAttribute;
  readonly autoComplete?: string;
  /** The most characters the field takes. */
  readonly maxLength?: number;
  /** Drawn at the end of the field (the password field's eye). */
  readonly trailing?: ReactNode;
  readonly id?: string;
  readonly name?: string;
}

/**
 * The toolkit's single-line filled field, 70 high with the line of its error text: a label that floats above the
 * text, a line along the bottom edge while valid and the error border while it shows an error.
 */
export function OsTextInput(props: OsTextInputProps) {
  const { label, hint, value, onChange, error, noWhitespace = false, capitalization = 'none', looks = {} } = props;
  const ownId = useId();
  const id = props.id ?? ownId;
  const errorId = `${id}-error`;
  const descriptionId = `${id}-description`;
  const described = error !== null ? errorId : props.description ? descriptionId : undefined;
  const [focused, setFocused] = useState(false);

  const errorBorder = focused ? (looks.focusedErrorBorder ?? looks.errorBorder) : looks.errorBorder;
  const border = error !== null && errorBorder ? errorBorder : osBottomLineBorder;
  const boxStyle = {
    ...border.toCss(),
    '--os-input-fill': looks.fillColor,
    '--os-input-text': looks.textColor,
    '--os-input-focus': looks.focusColor,
    '--os-input-hint': looks.hintColor,
    '--os-input-label': looks.labelColor,
    '--os-input-floating-label': looks.floatingLabelColor ?? looks.labelColor,
  } as CSSProperties;

  const floating = focused || value !== '';
  const boxClass = [styles.box, floating && styles.floating, !label && styles.noLabel].filter(Boolean).join(' ');

  return (
    <div className={styles.field}>
      <div className={boxClass} style={boxStyle}>
        {label && (
          <label className={styles.label} htmlFor={id}>
            {label}
          </label>
        )}
        <input
          id={id}
          name={props.name}
          className={styles.control}
          type={props.type ?? 'text'}
          value={value}
          placeholder={hint}
          autoComplete={props.autoComplete ?? 'off'}
          maxLength={props.maxLength}
          autoCapitalize={capitalization === 'none' ? 'off' : capitalization}
          spellCheck={false}
          aria-invalid={error !== null}
          aria-describedby={described}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => onChange(noWhitespace ? withoutWhitespace(event.target.value) : event.target.value)}
        />
        {props.trailing && <div className={styles.trailing}>{props.trailing}</div>}
      </div>
      {error === null && props.description && (
        <p id={descriptionId} className={styles.description} style={{ '--os-input-description': looks.labelColor } as CSSProperties}>
          {props.description}
        </p>
      )}
      {error !== null && (
        <p id={errorId} className={styles.error} style={{ '--os-input-error': looks.errorColor } as CSSProperties} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
