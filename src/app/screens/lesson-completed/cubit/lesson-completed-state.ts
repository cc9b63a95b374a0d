import type { Lesson, Program } from '#shared/models';

/** Before the program store has delivered. */
export class LessonCompletedLoadingState {
  readonly typeName = 'LessonCompletedLoadingState';
}

/** The completed lesson and its program. */
export class LessonCompletedLoadedState {
  readonly typeName = 'LessonCompletedLoadedState';

  constructor(
    readonly lesson: Lesson,
    readonly program: Program,
  ) {}
}

/** The user, the program or the lesson is missing. */
export class LessonCompletedErrorState {
  readonly typeName = 'LessonCompletedErrorState';

  constructor(readonly message: string) {}
}

export type LessonCompletedState = LessonCompletedLoadingState | LessonCompletedLoadedState | LessonCompletedErrorState;
