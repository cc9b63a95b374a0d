import { useCallback, useContext, useSyncExternalStore } from 'react';
import {
  isPlayerShown,
  NbMiniPlayerContext,
  type NbHostedPlayerState,
  type NbMiniPlayerHost,
  type NbShownPlayerState,
} from './nb-mini-player-host';

export interface NbHostedPlayer {
  readonly host: NbMiniPlayerHost;
  readonly state: NbShownPlayerState;
  readonly expanded: boolean;
}

const unsubscribed = () => undefined;

/** The player to draw on this page, or null while its state lacks any of the fields it needs. */
export function useHostedPlayer(): NbHostedPlayer | null {
  const host = useContext(NbMiniPlayerContext);
  const subscribeState = useCallback((listener: () => void) => host?.subscribe(listener) ?? unsubscribed, [host]);
  const readState = useCallback((): NbHostedPlayerState | null => host?.getState() ?? null, [host]);
  const state = useSyncExternalStore(subscribeState, readState, readState);

  const controller = isPlayerShown(state) ? state.expandController : null;
  const subscribeExpanded = useCallback(
    (listener: () => void) => controller?.subscribe(listener) ?? unsubscribed,
    [controller],
  );
  const readExpanded = useCallback(() => controller?.isExpanded ?? false, [controller]);
  const expanded = useSyncExternalStore(subscribeExpanded, readExpanded, readExpanded);

  if (!host || !isPlayerShown(state)) return null;
  return { host, state, expanded };
}
