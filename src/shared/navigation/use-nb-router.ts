import { useContext } from 'react';
import { NbRouter } from './nb-router';
import { NbRouterContext } from './nb-router-context';
import { useNbRouteEntry } from './use-nb-route-entry';

/**
 * The router of the enclosing navigator (outside one, the router of the service registry), navigating on behalf
 * of the page or dialog the component is drawn in: that page navigates once per tap (see `NbRouter.forEntry`).
 */
export function useNbRouter(): NbRouter {
  const router = useContext(NbRouterContext) ?? NbRouter.instance;
  const entry = useNbRouteEntry();
  return entry === null ? router : router.forEntry(entry);
}
