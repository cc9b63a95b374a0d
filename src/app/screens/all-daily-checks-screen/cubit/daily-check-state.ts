import type { FactorsToTrack, NbUser } from '#shared/models';

/** The user's tracked factors, in the record's order, for the rating steps. */
export class DailyCheckLoadedState {
  readonly typeName = 'DailyCheckLoadedState';

  constructor(
    readonly factorsToTrack: readonly FactorsToTrack[] = [],
    readonly user: NbUser | null = null,
  ) {}
}

export class DailyCheckErrorState {
  readonly typeName = 'DailyCheckErrorState';

  constructor(readonly message: string) {}
}

export type DailyCheckState = DailyCheckLoadedState | DailyCheckErrorState;
