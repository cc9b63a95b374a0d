import type { CompletedAction, CompletedActionWriteRequest } from '#shared/models';
import type { CompletedActionDataProvider } from '#shared/providers';
import { localDayWindow } from '#shared/utils';
import { subDays } from 'date-fns';
import { type CreateResult, createResultOf, UserRecordsDataManager } from './data-manager';

/** How many days back the saved cache keeps completions: what the Today page draws at start, and some more. */
const savedCompletionDays = 31;

/** The cached completions of routine entries of "completed_actions", by document id. */
export class CompletedActionDataManager extends UserRecordsDataManager<CompletedAction, CompletedActionDataProvider> {
  /**
   * The box keeps the recent completions only, so that a start with years of them reads a month's worth; the
   * screens that draw older ones read them from the store when they open.
   */
  protected override savedRecords(): (completion: CompletedAction) => boolean {
    const since = subDays(new Date(), savedCompletionDays);
    return (completion) => completion.date >= since;
  }

  protected readonly recordName = 'CompletedAction';
  protected override readonly fetchWithIdFailure = 'fetchWithId, could not fetch witch id completedAction';

  /**
   * Replaces the cached completions of the user's entry dated from `start` (inclusive) to `end` (exclusive) with
   * the stored ones, so a calendar can load one month at a time.
   */
  fetchWithUserActionIdInRange(userId: string, userActionId: string, start: Date, end: Date): Promise<boolean> {
    return this.readInto(
      'fetchWithUserActionIdInRange, could not fetch completedActions',
      () => this.provider.fetchWithUserActionIdInRange(userId, userActionId, start, end),
      (completion) =>
        completion.userId === userId && completion.userActionId === userActionId && completion.date >= start && completion.date < end,
    );
  }

  /**
   * Stores the completion unless the entry is already completed on its local day (then nothing is written), and
   * reads it back; the read-back's result does not change the answer.
   */
  async addCompletedAction(request: CompletedActionWriteRequest): Promise<CreateResult> {
    const added = await this.writeThenRead(
      'addCompletedAction, could not add completedAction',
      () => this.provider.addCompleteAction(request),
      ({ id }) => this.fetchWithId(id),
    );
    return createResultOf(added?.written.created);
  }

  /**
   * Deletes the signed-in user's completions of the entry on the date's local day, waits for every deletion, then
   * reads the user's completions of that day back; true once deleted, whatever the read-back gave.
   */
  async deleteByUserActionIdAndDate(date: Date, userActionId: string, userId: string): Promise<boolean> {
    const deleted = await this.writeThenRead(
      'deleteByUserActionIdAndDate, could not delete completedAction',
      () => this.provider.deleteByUserActionIdAndDate(userActionId, date),
      // Only the day changed: reading the whole history back would grow with it.
      () => this.fetchWithUserIdOnDay(userId, date),
    );
    return deleted !== null;
  }

  /** Replaces the user's cached completions of the date's local day with the stored ones; the rest stays. */
  fetchWithUserIdOnDay(userId: string, date: Date): Promise<boolean> {
    const { start, end } = localDayWindow(date);
    return this.readInto(
      'fetchWithUserIdOnDay, could not fetch the day of CompletedAction',
      () => this.provider.fetchWithUserIdOnDay(userId, date),
      (completion) => completion.userId === userId && completion.date >= start && completion.date < end,
    );
  }
}
