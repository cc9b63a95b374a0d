import type { NbUser } from '#shared/models';

/** Before the user's record has arrived. */
export class SetRoutineOrderLoadingState {
  readonly typeName = 'SetRoutineOrderLoadingState';
}

/** Nobody is signed in ("Cannot find user") or the user has no record ("Cannot find nbUser"). */
export class SetRoutineOrderErrorState {
  readonly typeName = 'SetRoutineOrderErrorState';

  constructor(readonly message: string) {}
}

export class SetRoutineOrderLoadedState {
  readonly typeName = 'SetRoutineOrderLoadedState';

  constructor(readonly user: NbUser) {}
}

export type SetRoutineOrderState = SetRoutineOrderLoadingState | SetRoutineOrderErrorState | SetRoutineOrderLoadedState;
