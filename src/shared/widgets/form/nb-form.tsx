import { useLayoutEffect, useState, type FormEvent, type ReactNode } from 'react';
import { NbFormContext } from './nb-form-context';
import type { NbFormKey } from './nb-form-key';
import { NbFormState } from './nb-form-state';

export interface NbFormProps {
  /** Lets code outside the form validate it. */
  readonly formKey?: NbFormKey;
  /** Runs when the form is submitted (Enter in a field) and every field is valid. */
  readonly onSubmit?: () => void;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** Groups form fields so that one `validate()` checks them all and shows each field's error. */
export function NbForm({ formKey, onSubmit, className, children }: NbFormProps) {
  const [form] = useState(() => new NbFormState());

  useLayoutEffect(() => formKey?.bind(form), [formKey, form]);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (form.validate()) onSubmit?.();
  };

  return (
    <NbFormContext.Provider value={form}>
      <form noValidate className={className} onSubmit={submit}>
        {children}
      </form>
    </NbFormContext.Provider>
  );
}
