import type { DocumentStore, WhereFilter } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { UserProgram, type UserProgramWriteRequest } from '#shared/models';
import { recordOf, recordsOf } from './document-records';
import { plainJson } from './plain-json';

const userPrograms = 'user_programs';

/** Reads and writes "user_programs", one document per user and started program; every failure reaches the caller. */
export class UserProgramDataProvider {
  constructor(
    private readonly store: DocumentStore,
    private readonly signedInUser: SignedInUserId,
  ) {}

  /** The signed-in user's user programs; none without a signed-in user (nobody may read the others'). */
  async fetchAll(): Promise<Map<string, UserProgram>> {
    const userId = this.signedInUser.current();
    return userId === null ? new Map() : this.fetchWithUserId(userId);
  }

  /** The user program, or null when it is missing or unreadable. */
  async getWithId(userProgramId: string): Promise<UserProgram | null> {
    return recordOf(await this.store.get(userPrograms, userProgramId), UserProgram.fromJsonSafe);
  }

  /** The readable user programs whose "user_id" is the user id. */
  async fetchWithUserId(userId: string): Promise<Map<string, UserProgram>> {
    return this.queryRecords([{ field: 'user_id', op: '==', value: userId }]);
  }

  /**
   * The signed-in user's user programs of the program: those keeping the id in "program_id", and the older ones
   * that nest the program under "program". None without a signed-in user.
   */
  async fetchWithProgramId(programId: string): Promise<Map<string, UserProgram>> {
    const userId = this.signedInUser.current();
    if (userId === null) return new Map();
    const owner: WhereFilter = { field: 'user_id', op: '==', value: userId };
    const [current, older] = await Promise.all([
      this.queryRecords([{ field: 'program_id', op: '==', value: programId }, owner]),
      this.queryRecords([{ field: 'program.id', op: '==', value: programId }, owner]),
    ]);
    return new Map([...older, ...current]);
  }

  /** Adds a user program under a generated id and gives that id. */
  async addUserProgram(request: UserProgramWriteRequest): Promise<string> {
    return this.store.add(userPrograms, plainJson(request.toJson()));
  }

  /** Writes every field of the request into the user program's document. */
  async updateUserProgram(userProgramId: string, request: UserProgramWriteRequest): Promise<void> {
    await this.store.update(userPrograms, userProgramId, plainJson(request.toJson()));
  }

  /** Marks the whole program as completed. */
  async markProgramAsComplete(userProgramId: string): Promise<void> {
    await this.store.update(userPrograms, userProgramId, { completed: true });
  }

  private async queryRecords(where: readonly WhereFilter[]): Promise<Map<string, UserProgram>> {
    return recordsOf(await this.store.query(userPrograms, where), UserProgram.fromJsonSafe);
  }
}
