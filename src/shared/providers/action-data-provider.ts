import { type DocumentStore, increment } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { Action, type ActionWriteRequest } from '#shared/models';
import { recordOf, recordsOf } from './document-records';

const collection = 'actions';

/** Reads and writes the action catalogue "actions" and its counters; every failure passes through. */
export class ActionDataProvider {
  constructor(
    private readonly store: DocumentStore,
    private readonly signedInUser: SignedInUserId,
  ) {}

  /**
   * The public catalogue (actions whose "created_by" is null) and the signed-in user's own activities; never
   * another user's activities.
   */
  async fetchAll(): Promise<Map<string, Action>> {
    const userId = this.signedInUser.current();
    const [catalogue, own] = await Promise.all([
      this.store.query(collection, [{ field: 'created_by', op: '==', value: null }]),
      userId === null ? Promise.resolve([]) : this.store.query(collection, [{ field: 'created_by', op: '==', value: userId }]),
    ]);
    return recordsOf([...catalogue, ...own], Action.fromJsonSafe);
  }

  /** The action, or null when the document is missing or cannot be read. */
  async getWithId(actionId: string): Promise<Action | null> {
    return recordOf(await this.store.get(collection, actionId), Action.fromJsonSafe);
  }

  async createWithId(actionId: string, request: ActionWriteRequest): Promise<string> {
    await this.store.set(collection, actionId, request.toJson());
    return actionId;
  }

  /** Writes the action only when no document has its id: true when written, false when one exists. */
  async createIfAbsent(actionId: string, request: ActionWriteRequest): Promise<boolean> {
    return this.store.create(collection, actionId, request.toJson());
  }

  async addParticipant(actionId: string): Promise<string> {
    await this.store.update(collection, actionId, { participants: increment(1), random_practiced: increment(1) });
    return actionId;
  }

  async removeParticipant(actionId: string): Promise<string> {
    await this.store.update(collection, actionId, { participants: increment(-1) });
    return actionId;
  }

  async addPracticed(actionId: string): Promise<string> {
    await this.store.update(collection, actionId, { practiced: increment(1), random_practiced: increment(1) });
    return actionId;
  }
}
