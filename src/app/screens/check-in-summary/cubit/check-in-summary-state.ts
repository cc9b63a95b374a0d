/*
 * Defines the three states of the check-in summary: nothing delivered yet, loaded, or failed with
 * a message to show.
 */
import type { Action, DailyCheck, NbUser } from '#shared/models';

export class CheckInSummaryInitialState {
  readonly typeName = 'CheckInSummaryInitialState';
}

/** The user's check-ins, newest first, with the action catalogue that names their techniques. */
export class CheckInSummaryLoadedState {
  readonly typeName = 'CheckInSummaryLoadedState';

  /**
   * Stores the list as given; whoever builds the state has to sort it newest first.
   */
  constructor(
    readonly dailyChecks: readonly DailyCheck[],
    readonly user: NbUser,
    readonly actions: readonly Action[],
  ) {}
}

export class CheckInSummaryErrorState {
  readonly typeName = 'CheckInSummaryErrorState';

  constructor(readonly message: string) {}
}

export type CheckInSummaryState = CheckInSummaryInitialState | CheckInSummaryLoadedState | CheckInSummaryErrorState;
