import type { CompletedLesson, UserProgram, UserProgramWriteRequest } from '#shared/models';
import type { UserProgramDataProvider } from '#shared/providers';
import { map, type Observable } from 'rxjs';
import { type CreateResult, createResultOf, UserRecordsDataManager } from './data-manager';

/** What `UserProgramDataManager.addUserProgram` did, and the id of the user program stored (null on failure). */
export interface UserProgramAdded {
  readonly result: CreateResult;
  readonly id: string | null;
}

/** The signed-in user's progress in the programs ("user_programs"), cached. */
export class UserProgramDataManager extends UserRecordsDataManager<UserProgram, UserProgramDataProvider> {
  protected readonly recordName = 'UserProgram';
  protected override readonly fetchWithIdFailure = 'fetchWithId, could not fetchWithId UserProgram';

  /**
   * Reads the signed-in user's user programs of the program into the cache. What the store found replaces the
   * cached ones of its owner and program; an empty answer removes nothing, so a user program just added is not
   * lost to a query that has not caught up with it.
   */
  fetchWithProgramId(programId: string): Promise<boolean> {
    let owners = new Set<string>();
    return this.readInto(
      'fetchWithProgramId, could not fetchWithProgramId UserProgram',
      async () => {
        const found = await this.provider.fetchWithProgramId(programId);
        owners = new Set([...found.values()].map((userProgram) => userProgram.userId));
        return found;
      },
      (userProgram) => userProgram.programId === programId && owners.has(userProgram.userId),
    );
  }

  /**
   * Adds the user program unless the user has one of the program already (then nothing is written), and reads
   * the stored one back; gives what happened and the stored one's id (null when the store failed).
   */
  async addUserProgram(request: UserProgramWriteRequest): Promise<UserProgramAdded> {
    const added = await this.writeThenRead(
      'addUserProgram, could not add UserProgram',
      () => this.provider.addUserProgram(request),
      ({ id }) => this.fetchWithId(id),
    );
    return { result: createResultOf(added?.written.created), id: added?.written.id ?? null };
  }

  /**
   * Records the lesson as completed in the stored user program, keeping what other tabs or devices recorded
   * meanwhile, and completes the program once all of `programLessonIds` are recorded; then reads it back. Gives
   * whether the lesson was new, or null when the store failed.
   */
  async addCompletedLesson(userProgramId: string, lesson: CompletedLesson, programLessonIds: readonly string[]): Promise<boolean | null> {
    const added = await this.writeThenRead(
      'addCompletedLesson, could not add the completed lesson',
      () => this.provider.addCompletedLesson(userProgramId, lesson, programLessonIds),
      () => this.fetchWithId(userProgramId),
    );
    return added?.written ?? null;
  }

  /** Writes every field of the request into the user program, then reads it back. */
  updateUserProgram(userProgramId: string, request: UserProgramWriteRequest): Promise<boolean> {
    return this.changeThenRead(userProgramId, 'updateUserProgram, could not update UserProgram', () =>
      this.provider.updateUserProgram(userProgramId, request),
    );
  }

  /** Marks the whole program as completed, then reads the user program back. */
  markProgramAsComplete(userProgramId: string): Promise<boolean> {
    return this.changeThenRead(userProgramId, 'markProgramAsComplete, could not mark as complete UserProgram', () =>
      this.provider.markProgramAsComplete(userProgramId),
    );
  }

  /** The cached user programs of the program, a new list on every publication. */
  dataWithProgramId$(programId: string): Observable<UserProgram[]> {
    return this.data$.pipe(map((all) => all.filter((userProgram) => userProgram.programId === programId)));
  }

  /** The cached user programs of the program now. */
  dataWithProgramId(programId: string): UserProgram[] {
    return this.lastKnownValues().filter((userProgram) => userProgram.programId === programId);
  }
}
