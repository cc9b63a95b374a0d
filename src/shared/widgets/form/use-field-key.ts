import { useState } from 'react';
import { createFieldKey, type NbFieldKey } from './nb-field-key';
import { createFormKey, type NbFormKey } from './nb-form-key';

/** A field key that lives as long as the calling component. */
export function useFieldKey<T>(name?: string): NbFieldKey<T> {
  return useState(() => createFieldKey<T>(name))[0];
}

/** A form key that lives as long as the calling component. */
export function useFormKey(): NbFormKey {
  return useState(createFormKey)[0];
}
