import { useContext } from 'react';
import { NbRouteEntryContext } from './nb-route-entry-context';
import type { NbStackEntry } from './nb-stack-entry';

/** The stack entry the component is drawn in, or null outside a navigator. */
export function useNbRouteEntry(): NbStackEntry | null {
  return useContext(NbRouteEntryContext);
}
