import type { DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { type UserProgram, type UserProgramWriteRequest, userPrograms } from '#shared/models';
import { CollectionProvider } from './collection-provider';
import { plainJson } from './plain-json';

/** Reads and writes "user_programs", one document per user and started program; every failure reaches the caller. */
export class UserProgramDataProvider extends CollectionProvider<UserProgram> {
  constructor(store: DocumentStore, signedInUser: SignedInUserId) {
    super(store, userPrograms, signedInUser);
  }

  /**
   * The signed-in user's user programs of the program: those keeping the id in "program_id", and the older ones
   * that nest the program under "program". None without a signed-in user.
   */
  async fetchWithProgramId(programId: string): Promise<Map<string, UserProgram>> {
    const own = this.ownFilter();
    if (own === null) return new Map();
    const [current, older] = await Promise.all([
      this.query([{ field: 'program_id', op: '==', value: programId }, own]),
      this.query([{ field: 'program.id', op: '==', value: programId }, own]),
    ]);
    return new Map([...older, ...current]);
  }

  /** Adds a user program under a generated id and gives that id. */
  addUserProgram(request: UserProgramWriteRequest): Promise<string> {
    return this.add(request);
  }

  /** Writes every field of the request into the user program's document. */
  updateUserProgram(userProgramId: string, request: UserProgramWriteRequest): Promise<void> {
    return this.update(userProgramId, plainJson(request.toJson()));
  }

  /** Marks the whole program as completed. */
  markProgramAsComplete(userProgramId: string): Promise<void> {
    return this.update(userProgramId, { completed: true });
  }
}
