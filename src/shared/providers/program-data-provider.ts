import { type DocumentStore, arrayUnion, increment } from '#platform/document-store';
import { Program, type ProgramWriteRequest } from '#shared/models';
import { recordOf, recordsOf } from './document-records';
import { plainJson } from './plain-json';

const programs = 'programs';

/** Reads and writes the program catalogue "programs"; every failure reaches the caller. */
export class ProgramDataProvider {
  constructor(private readonly store: DocumentStore) {}

  /** Every readable program, keyed by document id. */
  async fetchAll(): Promise<Map<string, Program>> {
    return recordsOf(await this.store.getAll(programs), Program.fromJsonSafe);
  }

  /** The program, or null when it is missing or unreadable. */
  async getWithId(programId: string): Promise<Program | null> {
    return recordOf(await this.store.get(programs, programId), Program.fromJsonSafe);
  }

  /** The readable programs whose "category_id" is the category id. */
  async fetchWithCategoryId(categoryId: string): Promise<Map<string, Program>> {
    const documents = await this.store.query(programs, [{ field: 'category_id', op: '==', value: categoryId }]);
    return recordsOf(documents, Program.fromJsonSafe);
  }

  /** Writes every field of the request into the program's document; other fields stay. */
  async updateProgram(programId: string, request: ProgramWriteRequest): Promise<void> {
    await this.store.update(programs, programId, plainJson(request.toJson()));
  }

  /** Adds the user id to the program's waiting list, once. */
  async joinWaitingList(programId: string, userId: string): Promise<void> {
    await this.store.update(programs, programId, { waiting_list: arrayUnion(userId) });
  }

  /** Counts one more participant, atomically, in both counters. */
  async addParticipant(programId: string): Promise<void> {
    await this.store.update(programs, programId, {
      participants: increment(1),
      random_participants: increment(1),
    });
  }
}
