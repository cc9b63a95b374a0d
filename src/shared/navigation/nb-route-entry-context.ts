import { createContext } from 'react';
import type { NbStackEntry } from './nb-stack-entry';

/** The stack entry (page or dialog) that a component is drawn in. */
export const NbRouteEntryContext = createContext<NbStackEntry | null>(null);
