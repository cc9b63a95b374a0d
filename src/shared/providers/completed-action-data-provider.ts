import type { DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { CompletedAction, type CompletedActionWriteRequest } from '#shared/models';
import { localDayWindow } from '#shared/utils';
import { recordOf, recordsOf } from './document-records';

const collection = 'completed_actions';

const wholeSeconds = (date: Date) => Math.trunc(date.getTime() / 1000);

/** Reads, adds and deletes the completions of routine entries in "completed_actions"; every failure passes through. */
export class CompletedActionDataProvider {
  constructor(
    private readonly store: DocumentStore,
    private readonly signedInUser: SignedInUserId,
  ) {}

  /** The signed-in user's completions only; an empty map without a signed-in user. */
  async fetchAll(): Promise<Map<string, CompletedAction>> {
    const userId = this.signedInUser.current();
    return userId === null ? new Map() : this.fetchWithUserId(userId);
  }

  /** The completion, or null when the document is missing or cannot be read. */
  async getWithId(id: string): Promise<CompletedAction | null> {
    return recordOf(await this.store.get(collection, id), CompletedAction.fromJsonSafe);
  }

  async fetchWithUserId(userId: string): Promise<Map<string, CompletedAction>> {
    const documents = await this.store.query(collection, [{ field: 'user_id', op: '==', value: userId }]);
    return recordsOf(documents, CompletedAction.fromJsonSafe);
  }

  /** The user's completions of the routine entry dated from `start` (inclusive) to `end` (exclusive). */
  async fetchWithUserActionIdInRange(userId: string, userActionId: string, start: Date, end: Date): Promise<Map<string, CompletedAction>> {
    const documents = await this.store.query(collection, [
      { field: 'user_id', op: '==', value: userId },
      { field: 'user_action_id', op: '==', value: userActionId },
      { field: 'date._seconds', op: '>=', value: wholeSeconds(start) },
      { field: 'date._seconds', op: '<', value: wholeSeconds(end) },
    ]);
    return recordsOf(documents, CompletedAction.fromJsonSafe);
  }

  /** The user's completions on the date's local calendar day (see `localDayWindow`). */
  async fetchWithUserIdOnDay(userId: string, date: Date): Promise<Map<string, CompletedAction>> {
    const { start, end } = localDayWindow(date);
    const documents = await this.store.query(collection, [
      { field: 'user_id', op: '==', value: userId },
      { field: 'date._seconds', op: '>=', value: wholeSeconds(start) },
      { field: 'date._seconds', op: '<', value: wholeSeconds(end) },
    ]);
    return recordsOf(documents, CompletedAction.fromJsonSafe);
  }

  /**
   * Creates the completion under its entry-and-day id when that document is absent; gives the id and whether it
   * was created (false: the entry was already completed that day, and nothing was written).
   */
  async addCompleteAction(request: CompletedActionWriteRequest): Promise<{ id: string; created: boolean }> {
    const id = request.documentId();
    return { id, created: await this.store.create(collection, id, request.toJson()) };
  }

  /**
   * Deletes the signed-in user's completions of the entry on the date's local calendar day, from its midnight up
   * to the next day's first moment (23 or 25 hours on a clock-change day), and waits until every deletion is done.
   */
  async deleteByUserActionIdAndDate(userActionId: string, date: Date): Promise<void> {
    const userId = this.signedInUser.current();
    if (userId === null) return;
    const { start, end } = localDayWindow(date);
    const documents = await this.store.query(collection, [
      { field: 'user_id', op: '==', value: userId },
      { field: 'user_action_id', op: '==', value: userActionId },
      { field: 'date._seconds', op: '>=', value: wholeSeconds(start) },
      { field: 'date._seconds', op: '<', value: wholeSeconds(end) },
    ]);
    await Promise.all(documents.map((document) => this.store.delete(collection, document.id)));
  }
}
