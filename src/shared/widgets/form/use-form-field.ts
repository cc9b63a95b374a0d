import { useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { NbFieldKey } from './nb-field-key';
import { NbFieldState } from './nb-field-state';
import type { NbFieldValidator } from './nb-field-validator';
import { NbFormContext } from './nb-form-context';

export interface NbFormFieldOptions<T> {
  /** The value at mount; later changes of it are ignored, as a field keeps what the user chose. */
  readonly initial: T;
  /** Run on every change and on the form's validation; the latest one given is used. */
  readonly validator?: NbFieldValidator<T>;
}

export interface NbFormField<T> {
  readonly value: T;
  /** The error text to show under the field, or null. */
  readonly error: string | null;
  /** Changes the value as a user interaction does; the field validates the new value. */
  readonly setValue: (value: T) => void;
  /** Validates the current value and shows the result; true when valid. */
  readonly validate: () => boolean;
  readonly state: NbFieldState<T>;
}

/**
 * Makes the calling component a form field: it holds the value, binds it to `key` so the screen can read
 * it, and joins the enclosing `NbForm` so that the form's validation reaches it.
 */
export function useFormField<T>(key: NbFieldKey<T>, options: NbFormFieldOptions<T>): NbFormField<T> {
  const [state] = useState(() => new NbFieldState<T>(options.initial, options.validator));
  state.setValidator(options.validator);
  const form = useContext(NbFormContext);

  useLayoutEffect(() => key.bind(state), [key, state]);
  useLayoutEffect(() => form?.register(state), [form, state]);

  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return {
    value: snapshot.value,
    error: snapshot.error,
    setValue: (value: T) => state.setValue(value),
    validate: () => state.validate(),
    state,
  };
}
