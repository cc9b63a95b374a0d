import type { Program, UserProgram } from '#shared/models';

/** Before the stores have delivered. */
export class CategoriesLoadingState {
  readonly typeName = 'CategoriesLoadingState';
}

/** The programs of the tab and the user's progress in them. */
export class CategoriesLoadedState {
  readonly typeName = 'CategoriesLoadedState';

  constructor(
    /** The ready programs and the first program that is not ready, in store order. */
    readonly programs: readonly Program[],
    /** The signed-in user's user programs that are not completed, in store order. */
    readonly activeUserPrograms: readonly UserProgram[],
    /** Every cached user program. */
    readonly userPrograms: readonly UserProgram[],
  ) {}
}

/** Nobody is signed in. */
export class CategoriesErrorState {
  readonly typeName = 'CategoriesErrorState';

  constructor(readonly message: string) {}
}

export type CategoriesState = CategoriesLoadingState | CategoriesLoadedState | CategoriesErrorState;
