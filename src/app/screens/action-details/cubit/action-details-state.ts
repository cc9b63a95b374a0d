import type { Action, CompletedAction, NbUser, Program, UserAction } from '#shared/models';

export class ActionDetailsLoadingState {
  readonly typeName = 'ActionDetailsLoadingState';
}

/** "Cannot find user" or "Cannot find action". */
export class ActionDetailsErrorState {
  readonly typeName = 'ActionDetailsErrorState';

  constructor(readonly message: string) {}
}

export class ActionDetailsLoadedState {
  readonly typeName = 'ActionDetailsLoadedState';

  constructor(
    readonly action: Action,
    /** The routine entry the screen was opened for, or null (a catalogue line, or an entry removed meanwhile). */
    readonly userAction: UserAction | null,
    readonly user: NbUser,
    /** The entry's completions of the current month (the month's count). */
    readonly completedActions: readonly CompletedAction[],
    readonly program: Program | null,
    readonly practicedCount: number,
    readonly timesCount: number,
    /** Every cached completion of the entry, for the months the calendar is moved to. */
    readonly entryCompletions: readonly CompletedAction[],
  ) {}
}

export type ActionDetailsState = ActionDetailsLoadingState | ActionDetailsErrorState | ActionDetailsLoadedState;
