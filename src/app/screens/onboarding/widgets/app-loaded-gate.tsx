import type { ReactNode } from 'react';
import { type AppLoadedState, isAppLoadedState, useAppCubit } from '#app/core';
import { useCubitState } from '#toolkit';
import styles from './onboarding-widgets.module.css';

export interface AppLoadedGateProps {
  /** The page, or a function that draws it from the loaded root state. */
  readonly children: ReactNode | ((state: AppLoadedState) => ReactNode);
}

/** An empty page until the root state holder has loaded, then the page. */
export function AppLoadedGate({ children }: AppLoadedGateProps) {
  const state = useCubitState(useAppCubit());
  if (!isAppLoadedState(state)) return <div className={styles.empty} data-testid="onboarding-loading" />;
  return <>{typeof children === 'function' ? children(state) : children}</>;
}
