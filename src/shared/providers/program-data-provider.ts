import { arrayUnion, increment } from '#platform/document-store';
import { type Program, type ProgramWriteRequest, programs } from '#shared/models';
import { providerOf } from './collection-provider';
import { plainJson } from './plain-json';

/** Reads and writes the program catalogue "programs"; every failure reaches the caller. */
export class ProgramDataProvider extends providerOf(programs) {
  /** The readable programs whose "category_id" is the category id. */
  fetchWithCategoryId(categoryId: string): Promise<Map<string, Program>> {
    return this.query([{ field: 'category_id', op: '==', value: categoryId }]);
  }

  /** Writes every field of the request into the program's document; other fields stay. */
  updateProgram(programId: string, request: ProgramWriteRequest): Promise<void> {
    return this.update(programId, plainJson(request.toJson()));
  }

  /** Adds the user id to the program's waiting list, once. */
  joinWaitingList(programId: string, userId: string): Promise<void> {
    return this.update(programId, { waiting_list: arrayUnion(userId) });
  }

  /** Counts one more participant, atomically, in both counters. */
  addParticipant(programId: string): Promise<void> {
    return this.update(programId, { participants: increment(1), random_participants: increment(1) });
  }
}
