import type { WhereFilter } from '#platform/document-store';
import { type CompletedAction, type CompletedActionWriteRequest, completedActions } from '#shared/models';
import { localDayWindow } from '#shared/utils';
import { providerOf } from './collection-provider';

const wholeSeconds = (date: Date) => Math.trunc(date.getTime() / 1000);

/** The filters of documents dated from `start` (inclusive) to `end` (exclusive). */
const dated = (start: Date, end: Date): WhereFilter[] => [
  { field: 'date._seconds', op: '>=', value: wholeSeconds(start) },
  { field: 'date._seconds', op: '<', value: wholeSeconds(end) },
];

/** Reads, adds and deletes the completions of routine entries in "completed_actions"; every failure passes through. */
export class CompletedActionDataProvider extends providerOf(completedActions) {
  /** The user's completions of the routine entry dated from `start` (inclusive) to `end` (exclusive). */
  fetchWithUserActionIdInRange(userId: string, userActionId: string, start: Date, end: Date): Promise<Map<string, CompletedAction>> {
    return this.query([
      { field: 'user_id', op: '==', value: userId },
      { field: 'user_action_id', op: '==', value: userActionId },
      ...dated(start, end),
    ]);
  }

  /** The user's completions on the date's local calendar day (see `localDayWindow`). */
  fetchWithUserIdOnDay(userId: string, date: Date): Promise<Map<string, CompletedAction>> {
    const { start, end } = localDayWindow(date);
    return this.query([{ field: 'user_id', op: '==', value: userId }, ...dated(start, end)]);
  }

  /**
   * Creates the completion under its entry-and-day id when that document is absent; gives the id and whether it
   * was created (false: the entry was already completed that day, and nothing was written).
   */
  async addCompleteAction(request: CompletedActionWriteRequest): Promise<{ id: string; created: boolean }> {
    const id = request.documentId();
    return { id, created: await this.create(id, request) };
  }

  /**
   * Deletes the signed-in user's completions of the entry on the date's local calendar day, from its midnight up
   * to the next day's first moment (23 or 25 hours on a clock-change day), and waits until every deletion is done.
   */
  async deleteByUserActionIdAndDate(userActionId: string, date: Date): Promise<void> {
    const own = this.ownFilter();
    if (own === null) return;
    const { start, end } = localDayWindow(date);
    const documents = await this.query([own, { field: 'user_action_id', op: '==', value: userActionId }, ...dated(start, end)]);
    await Promise.all([...documents.keys()].map((id) => this.delete(id)));
  }
}
