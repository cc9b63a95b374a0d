import { increment } from '#platform/document-store';
import { type Action, type ActionWriteRequest, actions } from '#shared/models';
import { providerOf } from './collection-provider';

/** Reads and writes the action catalogue "actions" and its counters; every failure passes through. */
export class ActionDataProvider extends providerOf(actions) {
  /**
   * The public catalogue (actions whose "created_by" is null) and the signed-in user's own activities; never
   * another user's activities.
   */
  override async fetchAll(): Promise<Map<string, Action>> {
    const own = this.ownFilter();
    const [catalogue, owned] = await Promise.all([
      this.query([{ field: 'created_by', op: '==', value: null }]),
      own === null ? new Map<string, Action>() : this.query([own]),
    ]);
    return new Map([...catalogue, ...owned]);
  }

  async createWithId(actionId: string, request: ActionWriteRequest): Promise<string> {
    await this.set(actionId, request);
    return actionId;
  }

  /** Writes the action only when no document has its id: true when written, false when one exists. */
  createIfAbsent(actionId: string, request: ActionWriteRequest): Promise<boolean> {
    return this.create(actionId, request);
  }

  async addParticipant(actionId: string): Promise<string> {
    await this.update(actionId, { participants: increment(1), random_practiced: increment(1) });
    return actionId;
  }

  async removeParticipant(actionId: string): Promise<string> {
    await this.update(actionId, { participants: increment(-1) });
    return actionId;
  }

  async addPracticed(actionId: string): Promise<string> {
    await this.update(actionId, { practiced: increment(1), random_practiced: increment(1) });
    return actionId;
  }
}
