import { createContext } from 'react';
import type { NbRouter } from './nb-router';

/** The router that the enclosing `NbNavigator` draws. */
export const NbRouterContext = createContext<NbRouter | null>(null);
