import type { Program, UserProgram } from '#shared/models';

/** The user's user programs that are still going: the user's own and not completed, in store order. */
export function activeUserPrograms(userPrograms: readonly UserProgram[], userId: string): UserProgram[] {
  return userPrograms.filter((userProgram) => userProgram.userId === userId && !userProgram.completed);
}

/** Every ready program and only the first that is not ready, in store order. */
export function programsOfTab(programs: readonly Program[]): Program[] {
  let notReadyKept = false;
  return programs.filter((program) => {
    if (program.ready) return true;
    if (notReadyKept) return false;
    notReadyKept = true;
    return true;
  });
}

/** The programs the user has not started (or has finished), ready ones first, each group in store order. */
export function recommendedPrograms(programs: readonly Program[], active: readonly UserProgram[]): Program[] {
  const started = new Set(active.map((userProgram) => userProgram.programId));
  const left = programs.filter((program) => !started.has(program.id));
  return [...left.filter((program) => program.ready), ...left.filter((program) => !program.ready)];
}
