import { useCallback, useSyncExternalStore } from 'react';
import { useNbRouteEntry } from './use-nb-route-entry';
import { useNbRouter } from './use-nb-router';

/** Whether a route lies below the one the component is drawn in (where a back arrow makes sense). */
export function useNbCanPop(): boolean {
  const router = useNbRouter();
  const entry = useNbRouteEntry();
  const canPop = useCallback(
    () => (entry ? router.entries.indexOf(entry) > 0 : router.canPop()),
    [router, entry],
  );
  return useSyncExternalStore(router.subscribe, canPop, canPop);
}
