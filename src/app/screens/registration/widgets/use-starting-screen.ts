import { useEffect, useRef } from 'react';
import type { StartingScreen } from '../cubit/registration-helper';

/** The calling screen as a step sees it: shown from mount until unmount. */
export function useStartingScreen(): StartingScreen {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useRef<StartingScreen>({ isShown: () => shown.current }).current;
}
