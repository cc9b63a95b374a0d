import { useContext } from 'react';
import { NbFormContext } from './nb-form-context';
import { NbFormState } from './nb-form-state';

// Outside any form: a form without fields, which is always valid.
const detached = new NbFormState();

/** The enclosing form, to validate it from a control inside it. */
export function useNbForm(): NbFormState {
  return useContext(NbFormContext) ?? detached;
}
