import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { NbRouter, useNbRouteEntry, type NbDialogClose } from '#shared/navigation';
import { showOsModal, sl, type OsModalControls } from '#toolkit';

/** How long a closing dialog may play its exit before its route is popped anyway. */
const exitLimitMs = 700;

interface NbModalRouteProps<T> {
  readonly render: (controls: OsModalControls<T>) => ReactNode;
  readonly popWith: NbDialogClose<T | null>;
  readonly router: NbRouter;
}

/**
 * One dialog drawn as a route of the navigator. Its own close plays the exit and then pops the route with the
 * result; a pop from outside (the back key) plays the exit while the navigator lets the route leave.
 */
function NbModalRoute<T>({ render, popWith, router }: NbModalRouteProps<T>) {
  const entry = useNbRouteEntry();
  const onStack = useSyncExternalStore(
    router.subscribe,
    () => entry === null || router.entries.includes(entry),
    () => true,
  );
  const [closing, setClosing] = useState(false);
  const result = useRef<T | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const popped = useRef(false);

  const finish = () => {
    if (popped.current) return;
    popped.current = true;
    if (timer.current !== null) clearTimeout(timer.current);
    popWith(result.current);
  };

  useEffect(() => () => {
    if (timer.current !== null) clearTimeout(timer.current);
  }, []);

  const controls: OsModalControls<T> = {
    open: onStack && !closing,
    close: (value) => {
      if (closing || !onStack) return;
      result.current = value;
      setClosing(true);
      timer.current = setTimeout(finish, exitLimitMs);
    },
    onExited: finish,
  };
  return <>{render(controls)}</>;
}

/**
 * The kit's one way to open a dialog or a sheet: as a layer of the navigator, so the back key closes the top
 * dialog first and its result reaches the caller as the route's result. Resolves with the value the dialog
 * closed with, or null when it was dismissed. Before a navigator runs (component tests) it is drawn on its own.
 */
export function showNbModal<T>(render: (controls: OsModalControls<T>) => ReactNode): Promise<T | null> {
  const router = sl.isRegistered(NbRouter) ? sl(NbRouter) : null;
  if (router === null || !router.isStarted) return showOsModal(render);
  return router
    .showDialog<T | null>((close) => <NbModalRoute render={render} popWith={close} router={router} />, { barrierColor: 'transparent' })
    .then((value) => value ?? null);
}
