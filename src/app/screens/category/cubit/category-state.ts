import type { Category, Program } from '#shared/models';

/** Before the store has delivered. */
export class CategoryLoadingState {
  readonly typeName = 'CategoryLoadingState';
}

/** The category and its programs in store order. */
export class CategoryLoadedState {
  readonly typeName = 'CategoryLoadedState';

  constructor(
    readonly category: Category,
    readonly programs: readonly Program[],
  ) {}
}

/** The path names no category, or nobody is signed in. */
export class CategoryNoDataState {
  readonly typeName = 'CategoryNoDataState';
}

export type CategoryState = CategoryLoadingState | CategoryLoadedState | CategoryNoDataState;
