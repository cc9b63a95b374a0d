import { useState, type ReactNode } from 'react';
import type { OsTextInputLooks } from './os-text-input-kinds';
import { OsTextInput } from './os-text-input';
import styles from './os-password-input.module.css';

export interface OsPasswordInputProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly error: string | null;
  /** Shown while the text is hidden. */
  readonly hiddenIcon: ReactNode;
  /** Shown while the text is shown. */
  readonly shownIcon: ReactNode;
  readonly label?: string;
  readonly looks?: OsTextInputLooks;
  readonly autoComplete?: string;
  readonly id?: string;
  /** The rule shown under the field while there is no error. */
  readonly description?: string;
}

/** The toolkit's password field: hidden text at the start and an eye button that shows or hides it. */
export function OsPasswordInput(props: OsPasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <OsTextInput
      id={props.id}
      label={props.label ?? 'Password'}
      value={props.value}
      onChange={props.onChange}
      error={props.error}
      description={props.description}
      looks={props.looks}
      type={hidden ? 'password' : 'text'}
      autoComplete={props.autoComplete ?? 'current-password'}
      trailing={
        <button
          type="button"
          className={styles.eye}
          aria-label="Show password"
          aria-pressed={!hidden}
          onClick={() => setHidden((value) => !value)}
        >
          {hidden ? props.hiddenIcon : props.shownIcon}
        </button>
      }
    />
  );
}
