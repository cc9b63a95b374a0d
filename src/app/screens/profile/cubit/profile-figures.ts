const dayInMilliseconds = 86_400_000;

/** The three figures of the profile tab. */
export interface ProfileFigures {
  /** Whole days since the account was created; 0 when its creation time is unknown. */
  readonly daysTogether: number;
  /** The completed lessons of all the user's programs. */
  readonly lessonsDone: number;
  /** The share, in whole per cent, of all programs that the user has completed; 0 while no program is known. */
  readonly completedPrograms: number;
}

interface UserProgramProgress {
  readonly completed: boolean;
  readonly lessonsCompleted: readonly unknown[];
}

/** The figures at the moment `now` (47 hours after the creation gives 1 day; 1 of 8 programs gives 12 %). */
export function profileFigures(
  userPrograms: readonly UserProgramProgress[],
  programCount: number,
  creationTime: Date | null,
  now: Date,
): ProfileFigures {
  const completed = userPrograms.filter((userProgram) => userProgram.completed).length;
  return {
    daysTogether: creationTime === null ? 0 : Math.max(0, Math.trunc((now.getTime() - creationTime.getTime()) / dayInMilliseconds)),
    lessonsDone: userPrograms.reduce((sum, userProgram) => sum + userProgram.lessonsCompleted.length, 0),
    // Integer arithmetic: 29 of 100 is 29 %, where the fraction first would give 28.999….
    completedPrograms: programCount === 0 ? 0 : Math.trunc((completed * 100) / programCount),
  };
}
