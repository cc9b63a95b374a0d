import type { Category, Lesson, LessonType, Program, UserProgram, UserTask } from '#shared/models';

/** Before the stores have delivered. */
export class LessonDetailsLoadingState {
  readonly typeName = 'LessonDetailsLoadingState';
}

/** "Cannot find user", "Cannot find program", "Cannot find category" or "Cannot find lesson". */
export class LessonDetailsErrorState {
  readonly typeName = 'LessonDetailsErrorState';

  constructor(readonly message: string) {}
}

/** The lesson with its program and what the signed-in user has done of it. */
export class LessonDetailsLoadedState {
  readonly typeName = 'LessonDetailsLoadedState';

  constructor(
    readonly lesson: Lesson,
    readonly program: Program,
    readonly category: Category,
    /** The user's tasks saved from this lesson. */
    readonly userTasks: readonly UserTask[],
    /** The user's user program of this program, completed or not. */
    readonly userProgram: UserProgram | null,
    /** Every user program of the user. */
    readonly userPrograms: readonly UserProgram[],
    readonly programs: readonly Program[],
    /** The user program lists this lesson among its completed lessons. */
    readonly completed: boolean,
    readonly lessonType: LessonType,
  ) {}
}

export type LessonDetailsState = LessonDetailsLoadingState | LessonDetailsErrorState | LessonDetailsLoadedState;
