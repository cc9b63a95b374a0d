import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import type { SystemBack } from '#platform/system-back';
import { isMoving, layersOf, nextView, stillView, type NavigatorView } from './navigator-view';
import styles from './nb-navigator.module.css';
import { NbNavigatorLayer } from './nb-navigator-layer';
import type { NbNavigatorObserver } from './nb-navigator-observer';
import type { NbRouter } from './nb-router';
import { NbRouterContext } from './nb-router-context';
import { nbTransitionDurationMs } from './nb-transition';

export interface NbNavigatorProps {
  /** The router whose stack is drawn; the navigator starts it when it mounts. */
  readonly router: NbRouter;
  /** Told about every stack change from the first route on; keep the array stable between renders. */
  readonly observers?: readonly NbNavigatorObserver[];
  /** The platform's back navigation, routed to `router.maybePop`; none in tests. */
  readonly systemBack?: SystemBack | null;
  /** The first route; "/" (the splash) unless said otherwise. */
  readonly initialPath?: string;
  /**
   * Drawn until the first route is: the picture the page showed before the navigator started. With one, the
   * first route is drawn in slices between which the page stays responsive; without, before the first paint.
   */
  readonly placeholder?: ReactNode;
}

function animationsAllowed(): boolean {
  return !(typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches);
}

/**
 * Draws the router's stack: the top page, the dialogs over it, and every page below kept mounted but hidden.
 * Routes enter and leave with their transition; replaced and popped routes stay drawn until it ends.
 */
export function NbNavigator({ router, observers, systemBack = null, initialPath = '/', placeholder }: NbNavigatorProps) {
  const [view, setView] = useState<NavigatorView>(() => stillView(router.getEntries()));
  const hasPlaceholder = placeholder !== undefined;

  // Before the first paint: a navigator drawn without its first route would show an empty frame.
  useLayoutEffect(() => {
    // Observers first, so that they see the first route pushed.
    const removals = (observers ?? []).map((observer) => router.addObserver(observer));
    let stopBack = (): void => undefined;
    let stopPath = (): void => undefined;
    let showPath = (): void => undefined;
    if (systemBack) {
      stopBack = systemBack.listen(() => router.maybePop());
      showPath = () => systemBack.showPath(router.currentPageName ?? initialPath);
      stopPath = router.subscribe(showPath);
    }
    // The view follows the latest stack, leaving routes kept for their transition. A change is drawn in slices
    // between which the page stays responsive, while the page before it stays on screen until the next is ready;
    // one that the router asks to draw at once is drawn in one go: a page's own step, which answers a tap like any
    // update of a tap (slices would let the browser draw frames of the page left between the tap and the next
    // page), or a replace-all the user waits for.
    const follow = (): void =>
      setView((current) => {
        const entries = router.getEntries();
        return current.stack === entries ? current : nextView(current, entries, animationsAllowed());
      });
    const stopFollowing = router.subscribe(() => (router.changeDrawnAtOnce ? follow() : startTransition(follow)));
    router.start(initialPath);
    // The first route is drawn before the first paint, unless the placeholder stands in meanwhile.
    if (!hasPlaceholder) follow();
    showPath();
    return () => {
      stopFollowing();
      stopPath();
      stopBack();
      for (const remove of removals) remove();
    };
  }, [router, observers, systemBack, initialPath, hasPlaceholder]);

  const moving = isMoving(view);
  useEffect(() => {
    if (!moving) return undefined;
    const timer = setTimeout(() => {
      setView((current) => (current === view ? stillView(current.stack) : current));
    }, nbTransitionDurationMs);
    return () => clearTimeout(timer);
  }, [view, moving]);

  return (
    <NbRouterContext.Provider value={router}>
      <div className={styles.navigator}>
        {view.stack.length === 0
          ? placeholder
          : layersOf(view).map((layer) => (
              <NbNavigatorLayer key={layer.entry.key} layer={layer} cover={view.cover} router={router} />
            ))}
      </div>
    </NbRouterContext.Provider>
  );
}
