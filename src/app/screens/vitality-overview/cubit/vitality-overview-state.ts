/*
 * Models what the overview screen can be showing: loading, a loaded user, or an error message. The
 * distinct literal in typeName keeps the classes apart in the union, while the screen narrows with
 * instanceof and draws its body only for the loaded state.
 */
import type { NbUser } from '#shared/models';

export class VitalityOverviewLoadingState {
  readonly typeName = 'VitalityOverviewLoadingState';
}

export class VitalityOverviewLoadedState {
  readonly typeName = 'VitalityOverviewLoadedState';

  constructor(readonly user: NbUser) {}
}

export class VitalityOverviewErrorState {
  readonly typeName = 'VitalityOverviewErrorState';

  constructor(readonly message: string) {}
}

export type VitalityOverviewState = VitalityOverviewLoadingState | VitalityOverviewLoadedState | VitalityOverviewErrorState;
