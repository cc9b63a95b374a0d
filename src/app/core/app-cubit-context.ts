import { createContext, useContext } from 'react';
import type { AppCubit } from './app-cubit';

/** Gives the app-wide root state holder, creating it on first use. */
export type AppCubitSource = () => AppCubit;

export const AppCubitContext = createContext<AppCubitSource | null>(null);

/** The root state holder that the root component provides to every page. */
export function useAppCubit(): AppCubit {
  const source = useContext(AppCubitContext);
  if (source === null) throw new Error('useAppCubit needs the root component Nimbrel above it.');
  return source();
}
