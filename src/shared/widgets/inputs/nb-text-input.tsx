import { OsTextInput, osTextInputValidator, type OsTextCapitalization, type OsTextValidator } from '#toolkit';
import { useFormField, type NbFieldKey } from '../form';
import { nbInputLooks } from './nb-input-looks';

export interface NbTextInputProps {
  readonly label?: string;
  readonly hint?: string;
  /** The handle through which the form validates the field and the screen reads its text. */
  readonly fieldKey: NbFieldKey<string>;
  readonly onChanged?: (text: string) => void;
  /** A blank field reports "Required field". */
  readonly required?: boolean;
  /** Run after the required check, also on an empty text when the field is not required. */
  readonly validator?: OsTextValidator;
  readonly initialValue?: string;
  /** Removes every whitespace character from what is typed or pasted. */
  readonly noWhitespace?: boolean;
  readonly capitalization?: OsTextCapitalization;
  readonly type?: 'text' | 'email';
  readonly autoComplete?: string;
  /** The most characters the field takes. */
  readonly maxLength?: number;
  /** The input's id, for a label element of the caller's that names it. */
  readonly id?: string;
}

/** The kit's single-line text field: the toolkit field in the palette's colours, as a form field. */
export function NbTextInput(props: NbTextInputProps) {
  const { fieldKey, required = false, validator, onChanged } = props;
  const field = useFormField(fieldKey, {
    initial: props.initialValue ?? '',
    validator: osTextInputValidator(required, validator),
  });
  return (
    <OsTextInput
      id={props.id}
      label={props.label}
      hint={props.hint}
      value={field.value}
      error={field.error}
      noWhitespace={props.noWhitespace}
      capitalization={props.capitalization}
      type={props.type}
      autoComplete={props.autoComplete}
      maxLength={props.maxLength}
      looks={nbInputLooks}
      onChange={(text) => {
        field.setValue(text);
        onChanged?.(text);
      }}
    />
  );
}
