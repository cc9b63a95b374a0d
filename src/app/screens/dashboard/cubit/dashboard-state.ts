import type { CompletedAction, NbUser, Profile, Program, UserProgram, UserTask } from '#shared/models';

/** Before the stores have delivered. */
export class DashboardLoadingState {
  readonly typeName = 'DashboardLoadingState';
}

/** Nobody is signed in, or the user's profile or record is missing. */
export class DashboardErrorState {
  readonly typeName = 'DashboardErrorState';

  constructor(readonly message: string) {}
}

/** Everything the Today page draws. */
export class DashboardLoadedState {
  readonly typeName = 'DashboardLoadedState';

  constructor(
    /** The open lesson tasks. */
    readonly tasks: readonly UserTask[],
    /** The open program with the latest activity. */
    readonly currentUserProgram: UserProgram | null,
    readonly currentProgram: Program | null,
    /** The open programs, latest activity first. */
    readonly userPrograms: readonly UserProgram[],
    readonly programs: readonly Program[],
    /** Every completion of the user's routine entries, all days. */
    readonly completedActions: readonly CompletedAction[],
    readonly profile: Profile,
    /** Whether the user checked in on the current day. */
    readonly isDailyCheckDone: boolean,
    readonly user: NbUser,
  ) {}
}

export type DashboardState = DashboardLoadingState | DashboardErrorState | DashboardLoadedState;
