import type { Program } from '#shared/models';
import type { PageController } from './page-controller';

/** Before the first publication of the programs. */
export interface AppLoadingState {
  readonly typeName: 'AppLoadingState';
}

/** The home screen's page controller and at most three programs, ready ones first. */
export interface AppLoadedState {
  readonly typeName: 'AppLoadedState';
  readonly pageController: PageController;
  readonly programs: readonly Program[];
}

export type AppState = AppLoadingState | AppLoadedState;

export const appLoadingState: AppLoadingState = { typeName: 'AppLoadingState' };

export function appLoadedState(pageController: PageController, programs: readonly Program[]): AppLoadedState {
  return { typeName: 'AppLoadedState', pageController, programs };
}

export function isAppLoadedState(state: AppState): state is AppLoadedState {
  return state.typeName === 'AppLoadedState';
}
