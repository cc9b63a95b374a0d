import type { BoxStore } from '#platform/box-store';
import { CompletedAction, type CompletedActionWriteRequest } from '#shared/models';
import type { CompletedActionDataProvider } from '#shared/providers';
import { localDayWindow } from '#shared/utils';
import { Logger } from '#toolkit';
import { map, type Observable } from 'rxjs';
import { CachedDataManager, type ChangeFollowing, type NoFetchingParams, type UserDataClearable } from '../data-manager';

/** The cached completions of routine entries of "completed_actions", by document id. */
export class CompletedActionDataManager
  extends CachedDataManager<CompletedAction, NoFetchingParams>
  implements UserDataClearable
{
  readonly cacheKey = 'CompletedActionDataManager';

  constructor(
    private readonly provider: CompletedActionDataProvider,
    box: BoxStore,
    logger: Logger = new Logger('CompletedActionDataManager'),
  ) {
    super(box, logger);
  }

  /** The signed-in user's completions only. */
  fetch(): Promise<Map<string, CompletedAction>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(completion: CompletedAction): unknown {
    return completion.toJson();
  }

  protected recordFromJson(json: unknown): CompletedAction | null {
    return CompletedAction.fromJsonSafe(json);
  }

  protected override changeFollowing(): ChangeFollowing<CompletedAction> {
    return { collection: 'completed_actions', read: (id) => this.provider.getWithId(id), ownerOf: (completion) => completion.userId };
  }

  /** Reads the completion into the cache; a missing or unreadable document removes the cached one. */
  async fetchWithId(id: string): Promise<boolean> {
    try {
      const current = this.startRead();
      const completion = await this.provider.getWithId(id);
      if (!current()) return false;
      this.updateStreamWith(new Map([[id, completion]]));
      return true;
    } catch (error) {
      this.logFailure('fetchWithId, could not fetch witch id completedAction', error);
      return false;
    }
  }

  /** Replaces the user's cached completions with the stored ones; other users' stay. */
  async fetchWithUserId(userId: string): Promise<boolean> {
    try {
      const current = this.startRead();
      const completions = await this.provider.fetchWithUserId(userId);
      if (!current()) return false;
      this.updateStreamWith(completions, { deleteWhere: (completion) => completion.userId === userId });
      return true;
    } catch (error) {
      this.logFailure('fetchWithUserId, could not fetchWithUserId CompletedAction', error);
      return false;
    }
  }

  /**
   * Replaces the cached completions of the user's entry dated from `start` (inclusive) to `end` (exclusive) with
   * the stored ones, so a calendar can load one month at a time.
   */
  async fetchWithUserActionIdInRange(userId: string, userActionId: string, start: Date, end: Date): Promise<boolean> {
    try {
      const completions = await this.provider.fetchWithUserActionIdInRange(userId, userActionId, start, end);
      const inRange = (completion: CompletedAction) =>
        completion.userId === userId && completion.userActionId === userActionId && completion.date >= start && completion.date < end;
      this.updateStreamWith(completions, { deleteWhere: inRange });
      return true;
    } catch (error) {
      this.logFailure('fetchWithUserActionIdInRange, could not fetch completedActions', error);
      return false;
    }
  }

  /** Adds the completion, then reads it back; true once added, whatever the read-back gave. */
  async addCompletedAction(request: CompletedActionWriteRequest): Promise<boolean> {
    let id: string;
    try {
      id = await this.provider.addCompleteAction(request);
    } catch (error) {
      this.logFailure('addCompletedAction, could not add completedAction', error);
      return false;
    }
    await this.fetchWithId(id);
    return true;
  }

  /**
   * Deletes the signed-in user's completions of the entry on the date's local day, waits for every deletion, then
   * reads the user's completions of that day back; true once deleted, whatever the read-back gave.
   */
  async deleteByUserActionIdAndDate(date: Date, userActionId: string, userId: string): Promise<boolean> {
    try {
      await this.provider.deleteByUserActionIdAndDate(userActionId, date);
    } catch (error) {
      this.logFailure('deleteByUserActionIdAndDate, could not delete completedAction', error);
      return false;
    }
    // Only the day changed: reading the whole history back would grow with it.
    await this.fetchWithUserIdOnDay(userId, date);
    return true;
  }

  /** Replaces the user's cached completions of the date's local day with the stored ones; the rest stays. */
  async fetchWithUserIdOnDay(userId: string, date: Date): Promise<boolean> {
    const { start, end } = localDayWindow(date);
    try {
      const completions = await this.provider.fetchWithUserIdOnDay(userId, date);
      this.updateStreamWith(completions, {
        deleteWhere: (completion) => completion.userId === userId && completion.date >= start && completion.date < end,
      });
      return true;
    } catch (error) {
      this.logFailure('fetchWithUserIdOnDay, could not fetch the day of CompletedAction', error);
      return false;
    }
  }

  /** The cached completions of the user, in the map's order: at once and after every publication. */
  dataWithUserId$(userId: string): Observable<CompletedAction[]> {
    return this.data$.pipe(map((completions) => completions.filter((completion) => completion.userId === userId)));
  }

  /** The cached completions of the user now; no read from the store. */
  dataWithUserId(userId: string): CompletedAction[] {
    return this.lastKnownValues().filter((completion) => completion.userId === userId);
  }

  clearUserData(): Promise<void> {
    return this.clearCache();
  }
}
