import type { ReactNode } from 'react';
import { isAppLoadedState, useAppCubit } from '#app/core';
import { useCubitState } from '#toolkit';
import styles from './onboarding-widgets.module.css';

export interface AppLoadedGateProps {
  readonly children: ReactNode;
}

/** An empty page until the root state holder has loaded, then the page. */
export function AppLoadedGate({ children }: AppLoadedGateProps) {
  const state = useCubitState(useAppCubit());
  if (!isAppLoadedState(state)) return <div className={styles.empty} data-testid="onboarding-loading" />;
  return <>{children}</>;
}
