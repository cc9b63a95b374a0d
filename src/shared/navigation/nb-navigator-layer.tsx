import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import styles from './nb-navigator.module.css';
import type { NbLayer } from './navigator-view';
import { NbRouteEntryContext } from './nb-route-entry-context';
import type { NbRouter } from './nb-router';
import { NbStackEntryKind } from './nb-stack-entry';
import type { NbTransition } from './nb-transition';

export interface NbNavigatorLayerProps {
  readonly layer: NbLayer;
  readonly cover: NbTransition | null;
  readonly router: NbRouter;
}

/**
 * How long a page that has just come takes no taps and may not navigate: longer than its entrance and than the
 * gap of a quick double tap, whose second tap would otherwise land on the new page's button in the same place
 * (with or without motion).
 */
export const nbArrivalTapGuardMs = 400;

/** True until the page has been shown for the guard's time; then the router hears that its push has ended. */
function useArriving(router: NbRouter, entryKey: string): boolean {
  const [arriving, setArriving] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => {
      setArriving(false);
      router.arrived(entryKey);
    }, nbArrivalTapGuardMs);
    return () => clearTimeout(timer);
  }, [router, entryKey]);
  return arriving;
}

/**
 * Whether the entry is on top of the router's stack right now. The router changes at once and the navigator
 * draws the change later; this follows the router synchronously, so the page a tap has just left takes no more
 * taps (and is hidden from assistive technology) while the next one is still being drawn.
 */
function useOnTop(router: NbRouter, entry: NbLayer['entry']): boolean {
  const onTop = useCallback(() => router.entries.at(-1) === entry, [router, entry]);
  return useSyncExternalStore(router.subscribe, onTop, onTop);
}

/** One route of the navigator: a page, or a dialog over its barrier. */
export function NbNavigatorLayer({ layer, cover, router }: NbNavigatorLayerProps) {
  const { entry, phase, visible } = layer;
  const arriving = useArriving(router, entry.key);
  const interactive = useOnTop(router, entry) && layer.interactive;
  const shared = {
    'data-kind': entry.kind,
    'data-phase': phase,
    'data-transition': entry.transition,
    'data-cover': cover ?? undefined,
    'data-route': entry.name ?? undefined,
    hidden: !visible,
    inert: !interactive,
    'aria-hidden': interactive ? undefined : true,
  };
  let content: ReactNode;
  if (entry.kind === NbStackEntryKind.dialog) {
    const dismiss = (): void => {
      if (entry.dismissible && router.entries.at(-1) === entry) router.pop();
    };
    content = (
      <div className={styles.dialog} {...shared}>
        <div
          className={styles.barrier}
          style={entry.barrierColor ? { background: entry.barrierColor } : undefined}
          onClick={dismiss}
          data-testid="nb-dialog-barrier"
        />
        <div className={styles.dialogContent}>{entry.element}</div>
      </div>
    );
  } else {
    content = (
      <div className={styles.page} {...shared} data-arriving={arriving || undefined}>
        {entry.element}
      </div>
    );
  }
  return <NbRouteEntryContext.Provider value={entry}>{content}</NbRouteEntryContext.Provider>;
}
