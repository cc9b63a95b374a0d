/** One id as a path segment or query value; every builder encodes, every handler gets it decoded. */
const encode = encodeURIComponent;

/**
 * The paths of the parameterised routes, for pushing. The screens' own `getRoute` statics give these, and the
 * shell uses them where it must not import a later feature's screen.
 */
export const NbPaths = {
  /** "/programs/" + program id. */
  programDetails: (programId: string): string => `/programs/${encode(programId)}`,
  /** "/lessons/" + lesson id + "?program-id=" + program id. */
  lessonDetails: (lessonId: string, programId: string): string =>
    `/lessons/${encode(lessonId)}?program-id=${encode(programId)}`,
  /** "/actions/" + action id + "?user-action-id=" + routine entry id. */
  actionDetails: (actionId: string, routineEntryId: string): string =>
    `/actions/${encode(actionId)}?user-action-id=${encode(routineEntryId)}`,
  /** "/lesson-completed/" + lesson id + "?program-id=" + program id. */
  lessonCompleted: (lessonId: string, programId: string): string =>
    `/lesson-completed/${encode(lessonId)}?program-id=${encode(programId)}`,
  /** "/completed/" + lesson id + "?program-id=" + program id. */
  completed: (lessonId: string, programId: string): string =>
    `/completed/${encode(lessonId)}?program-id=${encode(programId)}`,
  /** "/daily_check/" + the step index in decimal. */
  dailyCheck: (stepIndex: number): string => `/daily_check/${Math.trunc(stepIndex)}`,
} as const;
