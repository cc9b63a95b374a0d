import { NbRouter } from './nb-router';

/** The router of the service registry, read at each use (the registry keeps the one instance). */
export function nbRouter(): NbRouter {
  return NbRouter.instance;
}
