import type { Program, ProgramWriteRequest } from '#shared/models';
import type { ProgramDataProvider } from '#shared/providers';
import { map, type Observable } from 'rxjs';
import { CollectionDataManager } from './data-manager';

/** The program catalogue "programs", cached. */
export class ProgramDataManager extends CollectionDataManager<Program, ProgramDataProvider> {
  protected override readonly fetchWithIdFailure = 'fetchWithId, could not fetch witch id program';

  /** Replaces the cached programs of the category with the store's. */
  fetchWithCategoryId(categoryId: string): Promise<boolean> {
    return this.readInto(
      'fetchWithCategoryId, could not fetch witch category id program',
      () => this.provider.fetchWithCategoryId(categoryId),
      (program) => program.categoryId === categoryId,
    );
  }

  /** Writes every field of the request into the program, then reads it back. */
  updateProgram(programId: string, request: ProgramWriteRequest): Promise<boolean> {
    return this.changeThenRead(programId, 'updateProgram, could not update program', () =>
      this.provider.updateProgram(programId, request),
    );
  }

  /** Puts the user on the program's waiting list (once), then reads the program back. */
  joinWaitingList(programId: string, userId: string): Promise<boolean> {
    const failure = `joinWaitingList, could not join user id: ${userId} to program id: ${programId}`;
    return this.changeThenRead(programId, failure, async () => {
      await this.provider.joinWaitingList(programId, userId);
      this.logger.info(`joinWaitingList, user id: ${userId} joined waiting list for program id: ${programId}`);
    });
  }

  /**
   * Counts one more participant of the program, then reads it back. The store adds to both counters itself, so
   * two users starting the program at once both count.
   */
  addParticipant(programId: string): Promise<boolean> {
    return this.changeThenRead(programId, `addParticipant, could not add participant to program id: ${programId}`, () =>
      this.provider.addParticipant(programId),
    );
  }

  /** The cached programs of the category, a new list on every publication. */
  dataWithCategoryId$(categoryId: string): Observable<Program[]> {
    return this.data$.pipe(map((all) => all.filter((program) => program.categoryId === categoryId)));
  }
}
