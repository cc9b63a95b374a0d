import type { Action, NbUser } from '#shared/models';

/** Before the stores have delivered. */
export class RoutineLoadingState {
  readonly typeName = 'RoutineLoadingState';
}

/** Nobody is signed in, or the user's record is missing. */
export class RoutineErrorState {
  readonly typeName = 'RoutineErrorState';

  constructor(readonly message: string) {}
}

/** The user with the routine and the part of the catalogue the user may see. */
export class RoutineLoadedState {
  readonly typeName = 'RoutineLoadedState';

  constructor(
    readonly user: NbUser,
    /** The built-in actions and the user's own, in the catalogue's order. */
    readonly actions: readonly Action[],
  ) {}
}

export type RoutineState = RoutineLoadingState | RoutineErrorState | RoutineLoadedState;
