import { useSyncExternalStore, type ReactNode } from 'react';
import { NbRouter, useNbRouteEntry, type NbDialogClose } from '#shared/navigation';
import { Logger, showOsModal, sl, stackTraceOf, type OsModalControls } from '#toolkit';
import { sheetLayers } from './sheet-layers-code';

const logger = new Logger('showNbModal');

interface NbModalRouteProps<T> {
  readonly render: (controls: OsModalControls<T>) => ReactNode;
  readonly popWith: NbDialogClose<T | null>;
  readonly router: NbRouter;
}

/**
 * One dialog drawn as a route of the navigator. Its close pops the route with the result at once, so the stack
 * is right for whatever the caller does next; the dialog plays its exit while the navigator lets the route leave.
 * A pop from outside (the back key) closes it the same way.
 */
function NbModalRoute<T>({ render, popWith, router }: NbModalRouteProps<T>) {
  const entry = useNbRouteEntry();
  const onStack = useSyncExternalStore(
    router.subscribe,
    () => entry === null || router.entries.includes(entry),
    () => true,
  );
  const controls: OsModalControls<T> = {
    open: onStack,
    close: (value) => {
      if (onStack) popWith(value);
    },
    onExited: () => undefined,
  };
  return <>{render(controls)}</>;
}

/**
 * The kit's one way to open a dialog or a sheet: as a layer of the navigator, so the back key closes the top
 * dialog first and its result reaches the caller as the route's result. Resolves with the value the dialog
 * closed with, or null when it was dismissed (or when the dialogs' code could not load, which is logged). Before a
 * navigator runs (component tests) it is drawn on its own.
 */
export function showNbModal<T>(render: (controls: OsModalControls<T>) => ReactNode): Promise<T | null> {
  const layers = sheetLayers.current();
  if (!(layers instanceof Promise)) return openModal(render);
  // The first dialog waits for the sheets' code, so that it opens drawn rather than as an empty layer.
  return layers.then(
    () => openModal(render),
    (error: unknown) => {
      logger.error('showNbModal, could not load the code of the dialogs', { error, stackTrace: stackTraceOf(error) });
      return null;
    },
  );
}

function openModal<T>(render: (controls: OsModalControls<T>) => ReactNode): Promise<T | null> {
  const router = sl.isRegistered(NbRouter) ? sl(NbRouter) : null;
  if (router === null || !router.isStarted) return showOsModal(render);
  return router
    .showDialog<T | null>((close) => <NbModalRoute render={render} popWith={close} router={router} />, { barrierColor: 'transparent' })
    .then((value) => value ?? null);
}
