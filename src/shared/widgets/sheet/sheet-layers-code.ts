import { loadOnce } from '#toolkit';

/** The code of the sheets and dialog panels: the drawer library is the largest part of the kit. */
export const sheetLayers = loadOnce(() => import('./sheet-layers'));

/** Loads the sheets' code ahead of the first dialog; a failure is left for the first dialog to meet. */
export function preloadSheets(): Promise<void> {
  return sheetLayers.load().then(
    () => undefined,
    () => undefined,
  );
}
