import { useEffect } from 'react';
import { HomePages, isAppLoadedState, startIdlePreloads, useAppCubit } from '#app/core';
import { firstParam, type NbRouteHandler } from '#shared/navigation';
import { sl, useCubitState } from '#toolkit';
import styles from './main-home-screen.module.css';
import { HomeBody } from './widgets/home-body';

export interface MainHomeScreenProps {
  /** From the query "show-animation"; the shell draws the same either way. */
  readonly showAnimation: boolean;
}

/** "/main": an empty page until the root state holder has loaded, then the home shell. */
export function MainHomeScreen(_props: MainHomeScreenProps) {
  const state = useCubitState(useAppCubit());
  // A returning user starts here: the next screens' code (the Programs tab, a lesson, the check-in) loads when idle.
  useEffect(startIdlePreloads, []);
  if (!isAppLoadedState(state)) return <div className={styles.empty} data-testid="home-loading" />;
  return <HomeBody pageController={state.pageController} pages={sl(HomePages)} />;
}

/** The route handler of "/main". */
MainHomeScreen.handler = (({ params }) => (
  <MainHomeScreen showAnimation={firstParam(params, 'show-animation') === 'true'} />
)) satisfies NbRouteHandler;
