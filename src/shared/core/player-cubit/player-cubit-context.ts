import { createContext, useContext } from 'react';
import type { PlayerCubit } from './player-cubit';

/** Gives the app-wide audio player state holder, creating it on first use. */
export type PlayerCubitSource = () => PlayerCubit;

export const PlayerCubitContext = createContext<PlayerCubitSource | null>(null);

/** The audio player state holder that the root component provides to every page. */
export function usePlayerCubit(): PlayerCubit {
  const source = useContext(PlayerCubitContext);
  if (source === null) throw new Error('usePlayerCubit needs the root component Nimbrel above it.');
  return source();
}
