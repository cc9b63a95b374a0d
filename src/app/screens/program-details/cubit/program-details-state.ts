import type { Category, Program, UserProgram } from '#shared/models';

/** Before the stores have delivered. */
export class ProgramDetailsLoadingState {
  readonly typeName = 'ProgramDetailsLoadingState';
}

/** The program, its category and the signed-in user's progress in it (null before they start it). */
export class ProgramDetailsLoadedState {
  readonly typeName = 'ProgramDetailsLoadedState';

  constructor(
    readonly program: Program,
    readonly category: Category,
    readonly userProgram: UserProgram | null,
  ) {}
}

/** "Cannot find user", "Cannot find program" or "Cannot find category". */
export class ProgramDetailsErrorState {
  readonly typeName = 'ProgramDetailsErrorState';

  constructor(readonly message: string) {}
}

export type ProgramDetailsState = ProgramDetailsLoadingState | ProgramDetailsLoadedState | ProgramDetailsErrorState;
