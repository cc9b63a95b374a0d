import { useCallback, useEffect, useRef } from 'react';

/** Whether the page is still shown; checked after each await, so a page that is gone navigates nowhere. */
export type StillShown = () => boolean;

/**
 * Runs a page's forward action one at a time: a second tap while the first is still storing is ignored, and
 * the action can ask whether the page is still shown.
 */
export function usePageAction(action: (stillShown: StillShown) => Promise<void> | void): () => void {
  const mounted = useRef(true);
  const busy = useRef(false);
  const latest = useRef(action);
  latest.current = action;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        await latest.current(() => mounted.current);
      } finally {
        busy.current = false;
      }
    })();
  }, []);
}
