import { Eye, EyeOff } from 'lucide-react';
import { OsPasswordInput, osTextInputValidator, withoutWhitespace } from '#toolkit';
import { useFormField, type NbFieldKey } from '../form';
import { nbInputLooks } from './nb-input-looks';

export interface NbPasswordInputProps {
  readonly fieldKey: NbFieldKey<string>;
  /** Kept for callers that pass one; the field's label is always "Password". */
  readonly label?: string;
  readonly autoComplete?: 'current-password' | 'new-password';
  /**
   * The rule of a new password: shown under the field from the start, and a shorter text reports `tooShort`
   * before anything is sent.
   */
  readonly rule?: NbPasswordRule;
}

/** What a new password must have, and what the field says about it. */
export interface NbPasswordRule {
  readonly minLength: number;
  /** Shown under the field while it has no error. */
  readonly text: string;
  /** The error of a shorter password. */
  readonly tooShort: string;
}

const requiredOnly = osTextInputValidator(true);

/**
 * The kit's password field: hidden text with a show/hide eye; an empty text reports "Required field", and with a
 * rule a shorter text reports the rule's error.
 */
export function NbPasswordInput({ fieldKey, autoComplete, rule }: NbPasswordInputProps) {
  const validator = rule
    ? osTextInputValidator(true, (text) => (withoutWhitespace(text).length < rule.minLength ? rule.tooShort : null))
    : requiredOnly;
  const field = useFormField(fieldKey, { initial: '', validator });
  const icon = { size: 22, color: 'var(--nb-text-hint)', strokeWidth: 1.75, 'aria-hidden': true } as const;
  return (
    <OsPasswordInput
      label="Password"
      value={field.value}
      error={field.error}
      description={rule?.text}
      onChange={field.setValue}
      looks={nbInputLooks}
      autoComplete={autoComplete}
      hiddenIcon={<EyeOff {...icon} />}
      shownIcon={<Eye {...icon} />}
    />
  );
}
