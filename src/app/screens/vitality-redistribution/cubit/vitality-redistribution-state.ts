export class VitalityRedistributionInitialState {
  readonly typeName = 'VitalityRedistributionInitialState';
}

export class VitalityRedistributionLoadedState {
  readonly typeName = 'VitalityRedistributionLoadedState';
}

export class VitalityRedistributionErrorState {
  readonly typeName = 'VitalityRedistributionErrorState';

  constructor(readonly message: string) {}
}

export type VitalityRedistributionState =
  | VitalityRedistributionInitialState
  | VitalityRedistributionLoadedState
  | VitalityRedistributionErrorState;
