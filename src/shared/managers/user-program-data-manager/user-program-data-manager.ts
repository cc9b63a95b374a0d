import type { BoxStore } from '#platform/box-store';
import { UserProgram, type UserProgramWriteRequest } from '#shared/models';
import type { UserProgramDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { map, type Observable } from 'rxjs';
import { CachedDataManager, type ChangeFollowing, type NoFetchingParams, type UserDataClearable } from '../data-manager';

/** The signed-in user's progress in the programs ("user_programs"), cached. */
export class UserProgramDataManager
  extends CachedDataManager<UserProgram, NoFetchingParams>
  implements UserDataClearable
{
  readonly cacheKey = 'UserProgramDataManager';

  constructor(
    private readonly provider: UserProgramDataProvider,
    box: BoxStore,
    logger: Logger = new Logger('UserProgramDataManager'),
  ) {
    super(box, logger);
  }

  /** The signed-in user's user programs; none without a signed-in user. */
  fetch(_params: NoFetchingParams): Promise<Map<string, UserProgram>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(userProgram: UserProgram): unknown {
    return userProgram.toJson();
  }

  protected recordFromJson(json: unknown): UserProgram | null {
    return UserProgram.fromJsonSafe(json);
  }

  protected override changeFollowing(): ChangeFollowing<UserProgram> {
    return { collection: 'user_programs', read: (id) => this.provider.getWithId(id), ownerOf: (userProgram) => userProgram.userId };
  }

  /** Reads the user program into the cache; a missing one is removed from it. */
  async fetchWithId(userProgramId: string): Promise<boolean> {
    try {
      const current = this.startRead();
      const userProgram = await this.provider.getWithId(userProgramId);
      if (!current()) return false;
      this.updateStreamWith(new Map([[userProgramId, userProgram]]));
      return true;
    } catch (error) {
      this.logFailure('fetchWithId, could not fetchWithId UserProgram', error);
      return false;
    }
  }

  /** Replaces the user's cached user programs with the store's. */
  async fetchWithUserId(userId: string): Promise<boolean> {
    try {
      const current = this.startRead();
      const userPrograms = await this.provider.fetchWithUserId(userId);
      if (!current()) return false;
      this.updateStreamWith(userPrograms, { deleteWhere: (userProgram) => userProgram.userId === userId });
      return true;
    } catch (error) {
      this.logFailure('fetchWithUserId, could not fetchWithUserId UserProgram', error);
      return false;
    }
  }

  /**
   * Reads the signed-in user's user programs of the program into the cache. What the store found replaces the
   * cached ones of its owner and program; an empty answer removes nothing, so a user program just added is not
   * lost to a query that has not caught up with it.
   */
  async fetchWithProgramId(programId: string): Promise<boolean> {
    try {
      const current = this.startRead();
      const userPrograms = await this.provider.fetchWithProgramId(programId);
      if (!current()) return false;
      const owners = new Set([...userPrograms.values()].map((userProgram) => userProgram.userId));
      this.updateStreamWith(userPrograms, {
        deleteWhere: (userProgram) => userProgram.programId === programId && owners.has(userProgram.userId),
      });
      return true;
    } catch (error) {
      this.logFailure('fetchWithProgramId, could not fetchWithProgramId UserProgram', error);
      return false;
    }
  }

  /** Adds the user program and reads it back; gives its new id, or null when it could not be added. */
  async addUserProgram(request: UserProgramWriteRequest): Promise<string | null> {
    try {
      const userProgramId = await this.provider.addUserProgram(request);
      await this.fetchWithId(userProgramId);
      return userProgramId;
    } catch (error) {
      this.logFailure('addUserProgram, could not add UserProgram', error);
      return null;
    }
  }

  /** Writes every field of the request into the user program, then reads it back. */
  async updateUserProgram(userProgramId: string, request: UserProgramWriteRequest): Promise<boolean> {
    try {
      await this.provider.updateUserProgram(userProgramId, request);
      await this.fetchWithId(userProgramId);
      return true;
    } catch (error) {
      this.logFailure('updateUserProgram, could not update UserProgram', error);
      return false;
    }
  }

  /** Marks the whole program as completed, then reads the user program back. */
  async markProgramAsComplete(userProgramId: string): Promise<boolean> {
    try {
      await this.provider.markProgramAsComplete(userProgramId);
      await this.fetchWithId(userProgramId);
      return true;
    } catch (error) {
      this.logFailure('markProgramAsComplete, could not mark as complete UserProgram', error);
      return false;
    }
  }

  /** The cached user programs of the user, a new list on every publication. */
  dataWithUserId$(userId: string): Observable<UserProgram[]> {
    return this.data$.pipe(map((userPrograms) => userPrograms.filter((userProgram) => userProgram.userId === userId)));
  }

  /** The cached user programs of the user now. */
  dataWithUserId(userId: string): UserProgram[] {
    return this.lastKnownValues().filter((userProgram) => userProgram.userId === userId);
  }

  /** The cached user programs of the program, a new list on every publication. */
  dataWithProgramId$(programId: string): Observable<UserProgram[]> {
    return this.data$.pipe(
      map((userPrograms) => userPrograms.filter((userProgram) => userProgram.programId === programId)),
    );
  }

  /** The cached user programs of the program now. */
  dataWithProgramId(programId: string): UserProgram[] {
    return this.lastKnownValues().filter((userProgram) => userProgram.programId === programId);
  }

  clearUserData(): Promise<void> {
    return this.clearCache();
  }
}
