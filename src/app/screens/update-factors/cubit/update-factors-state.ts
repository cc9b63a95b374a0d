import type { NbUser } from '#shared/models';

export class UpdateFactorsLoadingState {
  readonly typeName = 'UpdateFactorsLoadingState';
}

export class UpdateFactorsLoadedState {
  readonly typeName = 'UpdateFactorsLoadedState';

  constructor(readonly user: NbUser) {}
}

export class UpdateFactorsErrorState {
  readonly typeName = 'UpdateFactorsErrorState';

  constructor(readonly message: string) {}
}

export type UpdateFactorsState = UpdateFactorsLoadingState | UpdateFactorsLoadedState | UpdateFactorsErrorState;
