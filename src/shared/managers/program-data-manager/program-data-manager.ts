import type { BoxStore } from '#platform/box-store';
import { Program, type ProgramWriteRequest } from '#shared/models';
import type { ProgramDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { map, type Observable } from 'rxjs';
import { CachedDataManager, type ChangeFollowing, type NoFetchingParams } from '../data-manager';

/** The program catalogue "programs", cached. */
export class ProgramDataManager extends CachedDataManager<Program, NoFetchingParams> {
  readonly cacheKey = 'ProgramDataManager';

  constructor(
    private readonly provider: ProgramDataProvider,
    box: BoxStore,
    logger: Logger = new Logger('ProgramDataManager'),
  ) {
    super(box, logger);
  }

  fetch(_params: NoFetchingParams): Promise<Map<string, Program>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(program: Program): unknown {
    return program.toJson();
  }

  protected recordFromJson(json: unknown): Program | null {
    return Program.fromJsonSafe(json);
  }

  protected override changeFollowing(): ChangeFollowing<Program> {
    return { collection: 'programs', read: (id) => this.provider.getWithId(id), ownerOf: (_program) => null };
  }

  /** Reads the program into the cache; a missing one is removed from it. */
  async fetchWithId(programId: string): Promise<boolean> {
    try {
      const program = await this.provider.getWithId(programId);
      this.updateStreamWith(new Map([[programId, program]]));
      return true;
    } catch (error) {
      this.logFailure('fetchWithId, could not fetch witch id program', error);
      return false;
    }
  }

  /** Replaces the cached programs of the category with the store's. */
  async fetchWithCategoryId(categoryId: string): Promise<boolean> {
    try {
      const programs = await this.provider.fetchWithCategoryId(categoryId);
      this.updateStreamWith(programs, { deleteWhere: (program) => program.categoryId === categoryId });
      return true;
    } catch (error) {
      this.logFailure('fetchWithCategoryId, could not fetch witch category id program', error);
      return false;
    }
  }

  /** Writes every field of the request into the program, then reads it back. */
  async updateProgram(programId: string, request: ProgramWriteRequest): Promise<boolean> {
    try {
      await this.provider.updateProgram(programId, request);
      await this.fetchWithId(programId);
      return true;
    } catch (error) {
      this.logFailure('updateProgram, could not update program', error);
      return false;
    }
  }

  /** Puts the user on the program's waiting list (once), then reads the program back. */
  async joinWaitingList(programId: string, userId: string): Promise<boolean> {
    try {
      await this.provider.joinWaitingList(programId, userId);
      this.logger.info(`joinWaitingList, user id: ${userId} joined waiting list for program id: ${programId}`);
      await this.fetchWithId(programId);
      return true;
    } catch (error) {
      this.logFailure(`joinWaitingList, could not join user id: ${userId} to program id: ${programId}`, error);
      return false;
    }
  }

  /**
   * Counts one more participant of the program, then reads it back. The store adds to both counters itself, so
   * two users starting the program at once both count.
   */
  async addParticipant(programId: string): Promise<boolean> {
    try {
      await this.provider.addParticipant(programId);
      await this.fetchWithId(programId);
      return true;
    } catch (error) {
      this.logFailure(`addParticipant, could not add participant to program id: ${programId}`, error);
      return false;
    }
  }

  /** The cached programs of the category, a new list on every publication. */
  dataWithCategoryId$(categoryId: string): Observable<Program[]> {
    return this.data$.pipe(map((programs) => programs.filter((program) => program.categoryId === categoryId)));
  }
}
