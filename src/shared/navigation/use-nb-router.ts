import { useContext } from 'react';
import { NbRouter } from './nb-router';
import { NbRouterContext } from './nb-router-context';

/** The router of the enclosing navigator; outside one, the router of the service registry. */
export function useNbRouter(): NbRouter {
  return useContext(NbRouterContext) ?? NbRouter.instance;
}
