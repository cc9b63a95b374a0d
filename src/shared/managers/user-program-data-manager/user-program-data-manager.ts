import type { UserProgram, UserProgramWriteRequest } from '#shared/models';
import type { UserProgramDataProvider } from '#shared/providers';
import { map, type Observable } from 'rxjs';
import { OwnedCollectionDataManager } from '../data-manager';

/** The signed-in user's progress in the programs ("user_programs"), cached. */
export class UserProgramDataManager extends OwnedCollectionDataManager<UserProgram, UserProgramDataProvider> {
  /** Reads the user program into the cache; a missing one is removed from it. */
  fetchWithId(userProgramId: string): Promise<boolean> {
    return this.readWithId(userProgramId, 'fetchWithId, could not fetchWithId UserProgram');
  }

  /** Replaces the user's cached user programs with the store's. */
  fetchWithUserId(userId: string): Promise<boolean> {
    return this.fetchOwnedBy(userId, 'fetchWithUserId, could not fetchWithUserId UserProgram');
  }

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

  /** Adds the user program and reads it back; gives its new id, or null when it could not be added. */
  async addUserProgram(request: UserProgramWriteRequest): Promise<string | null> {
    let added: string | null = null;
    await this.writeThenRead(
      'addUserProgram, could not add UserProgram',
      () => this.provider.addUserProgram(request),
      (userProgramId) => this.fetchWithId((added = userProgramId)),
    );
    return added;
  }

  /** Writes every field of the request into the user program, then reads it back. */
  updateUserProgram(userProgramId: string, request: UserProgramWriteRequest): Promise<boolean> {
    return this.writeThenRead(
      'updateUserProgram, could not update UserProgram',
      () => this.provider.updateUserProgram(userProgramId, request),
      () => this.fetchWithId(userProgramId),
    );
  }

  /** Marks the whole program as completed, then reads the user program back. */
  markProgramAsComplete(userProgramId: string): Promise<boolean> {
    return this.writeThenRead(
      'markProgramAsComplete, could not mark as complete UserProgram',
      () => this.provider.markProgramAsComplete(userProgramId),
      () => this.fetchWithId(userProgramId),
    );
  }

  /** The cached user programs of the user, a new list on every publication. */
  dataWithUserId$(userId: string): Observable<UserProgram[]> {
    return this.ownedBy$(userId);
  }

  /** The cached user programs of the user now. */
  dataWithUserId(userId: string): UserProgram[] {
    return this.ownedBy(userId);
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
