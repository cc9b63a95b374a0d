import { Eye, EyeOff } from 'lucide-react';
import { OsPasswordInput, osTextInputValidator } from '#toolkit';
import { useFormField, type NbFieldKey } from '../form';
import { nbInputLooks } from './nb-input-looks';

export interface NbPasswordInputProps {
  readonly fieldKey: NbFieldKey<string>;
  /** Kept for callers that pass one; the field's label is always "Password". */
  readonly label?: string;
  readonly autoComplete?: 'current-password' | 'new-password';
}

const requiredOnly = osTextInputValidator(true);

/** The kit's password field: hidden text with a show/hide eye; an empty text reports "Required field". */
export function NbPasswordInput({ fieldKey, autoComplete }: NbPasswordInputProps) {
  const field = useFormField(fieldKey, { initial: '', validator: requiredOnly });
  const icon = { size: 22, color: 'var(--nb-text-hint)', strokeWidth: 1.75, 'aria-hidden': true } as const;
  return (
    <OsPasswordInput
      label="Password"
      value={field.value}
      error={field.error}
      onChange={field.setValue}
      looks={nbInputLooks}
      autoComplete={autoComplete}
      hiddenIcon={<EyeOff {...icon} />}
      shownIcon={<Eye {...icon} />}
    />
  );
}
