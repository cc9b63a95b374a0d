import { useEffect, useRef } from 'react';
import { useNbRouteEntry } from './use-nb-route-entry';
import { useNbRouter } from './use-nb-router';

/**
 * While the component's route is on top, back requests (the back key, the browser's back button, `maybePop`)
 * run `handler` instead of popping. Null leaves the default pop in place.
 */
export function useNbBackHandler(handler: (() => void) | null): void {
  const router = useNbRouter();
  const entry = useNbRouteEntry();
  const latest = useRef(handler);
  const active = handler !== null;

  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!entry || !active) return undefined;
    return router.addBackHandler(entry.key, () => latest.current?.());
  }, [router, entry, active]);
}
