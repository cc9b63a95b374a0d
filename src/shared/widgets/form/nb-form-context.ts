import { createContext } from 'react';
import type { NbFormState } from './nb-form-state';

/** The enclosing form, or null outside any `NbForm`. */
export const NbFormContext = createContext<NbFormState | null>(null);
