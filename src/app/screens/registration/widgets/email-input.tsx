import { Strings } from '#app/core';
import { emailValidator } from '#shared/utils';
import { type NbFieldKey, NbTextInput } from '#shared/widgets';

export interface EmailInputProps {
  readonly fieldKey: NbFieldKey<string>;
}

/** The required e-mail field of the account screens: checked as an address, typed without blanks. */
export function EmailInput({ fieldKey }: EmailInputProps) {
  return (
    <NbTextInput
      label={Strings.i.emailAddressLabel}
      fieldKey={fieldKey}
      required
      validator={emailValidator}
      noWhitespace
      type="email"
      autoComplete="email"
    />
  );
}
