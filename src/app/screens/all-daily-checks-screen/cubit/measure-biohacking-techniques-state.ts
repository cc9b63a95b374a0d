import type { Action, FactorsToTrack, NbUser } from '#shared/models';

/** What the techniques step offers: the catalogue and the user's routine, favourites and own additions. */
export class MeasureBiohackingTechniquesLoadedState {
  readonly typeName = 'MeasureBiohackingTechniquesLoadedState';

  constructor(
    readonly factorsToTrack: readonly FactorsToTrack[] = [],
    readonly actions: readonly Action[] = [],
    readonly routineActions: readonly Action[] = [],
    /** The routine's actions completed in the 24 hours up to the check-in's moment; may repeat. */
    readonly completedRoutineActions: readonly Action[] = [],
    readonly favoriteActions: readonly Action[] = [],
    readonly addedActions: readonly Action[] = [],
    readonly user: NbUser | null = null,
  ) {}
}

export class MeasureBiohackingTechniquesErrorState {
  readonly typeName = 'MeasureBiohackingTechniquesErrorState';

  constructor(readonly message: string) {}
}

export type MeasureBiohackingTechniquesState = MeasureBiohackingTechniquesLoadedState | MeasureBiohackingTechniquesErrorState;
