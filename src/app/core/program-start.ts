import { CreateResult, type AnalyticsManager, type ProgramDataManager, type UserProgramDataManager } from '#shared/managers';
import { UserProgramWriteRequest, type Program } from '#shared/models';

/** What starting a program writes to. */
export interface ProgramStartStores {
  readonly userProgramDataManager: Pick<UserProgramDataManager, 'addUserProgram'>;
  readonly programDataManager: Pick<ProgramDataManager, 'addParticipant'>;
  readonly analyticsManager: Pick<AnalyticsManager, 'logProgramStart'>;
}

/**
 * Starts the program for the user: a new user program with no lessons done; only the start that stored it counts
 * one more participant (the store adds to the counter itself, so that participants others added meanwhile stay)
 * and logs the start. Gives what the user program's write gave.
 */
export async function startProgramFor(stores: ProgramStartStores, userId: string, program: Program, now: Date): Promise<CreateResult> {
  const added = await stores.userProgramDataManager.addUserProgram(
    new UserProgramWriteRequest({ userId, programId: program.id, lessonsCompleted: [], completed: false, lastActivity: now }),
  );
  if (added.result === CreateResult.created) {
    await stores.programDataManager.addParticipant(program.id);
    void stores.analyticsManager.logProgramStart(program.id, program.title);
  }
  return added.result;
}
