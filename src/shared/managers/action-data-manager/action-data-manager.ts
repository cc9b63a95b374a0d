import type { BoxStore } from '#platform/box-store';
import { Action, type ActionWriteRequest } from '#shared/models';
import type { ActionDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { CachedDataManager, type NoFetchingParams, type UserDataClearable } from '../data-manager';

/** The cached action catalogue of "actions" with the signed-in user's own activities, by action id. */
export class ActionDataManager extends CachedDataManager<Action, NoFetchingParams> implements UserDataClearable {
  readonly cacheKey = 'ActionDataManager';

  constructor(
    private readonly provider: ActionDataProvider,
    box: BoxStore,
    logger: Logger = new Logger('ActionDataManager'),
  ) {
    super(box, logger);
  }

  /** The public catalogue and the signed-in user's own activities. */
  fetch(): Promise<Map<string, Action>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(action: Action): unknown {
    return action.toJson();
  }

  protected recordFromJson(json: unknown): Action | null {
    return Action.fromJsonSafe(json);
  }

  /** Reads the action into the cache; a missing or unreadable document removes the cached action. */
  async fetchWithId(actionId: string): Promise<boolean> {
    try {
      const current = this.startRead();
      const action = await this.provider.getWithId(actionId);
      if (!current()) return false;
      this.updateStreamWith(new Map([[actionId, action]]));
      return true;
    } catch (error) {
      this.logFailure('fetchWithId, could not fetch witch id action', error);
      return false;
    }
  }

  /** Writes the action under the id, then reads it back; true once written, whatever the read-back gave. */
  async createWithId(actionId: string, request: ActionWriteRequest): Promise<boolean> {
    try {
      await this.provider.createWithId(actionId, request);
      this.logger.info(`New action created with id: ${actionId}`);
    } catch (error) {
      this.logFailure('createWithId, could not create action', error);
      return false;
    }
    await this.fetchWithId(actionId);
    return true;
  }

  /**
   * Stores a user's own action under its id unless a document has that id already (a catalogue entry is never
   * overwritten), then reads it back. True when the store holds the action's id afterwards; false (logged) when
   * the write failed.
   */
  async createIfAbsent(actionId: string, request: ActionWriteRequest): Promise<boolean> {
    try {
      const created = await this.provider.createIfAbsent(actionId, request);
      this.logger.info(created ? `New action created with id: ${actionId}` : `Action already stored with id: ${actionId}`);
    } catch (error) {
      this.logFailure('createWithId, could not create action', error);
      return false;
    }
    await this.fetchWithId(actionId);
    return true;
  }

  /** One more participant and one more practitioner shown, atomically, then the read-back. */
  async addParticipant(actionId: string): Promise<boolean> {
    try {
      await this.provider.addParticipant(actionId);
      this.logger.info(`Add participant to action with id: ${actionId}`);
    } catch (error) {
      this.logFailure('addParticipant, could not add participant', error);
      return false;
    }
    await this.fetchWithId(actionId);
    return true;
  }

  /** One participant fewer, atomically (nothing keeps it from going below zero), then the read-back. */
  async removeParticipant(actionId: string): Promise<boolean> {
    try {
      await this.provider.removeParticipant(actionId);
      this.logger.info(`Remove participant to action with id: ${actionId}`);
    } catch (error) {
      this.logFailure('removeParticipant, could not remove participant', error);
      return false;
    }
    await this.fetchWithId(actionId);
    return true;
  }

  /** One more practice and one more practitioner shown, atomically, then the read-back. */
  async addPracticed(actionId: string): Promise<boolean> {
    try {
      await this.provider.addPracticed(actionId);
    } catch (error) {
      this.logFailure('addPracticed, could not add practiced', error);
      return false;
    }
    await this.fetchWithId(actionId);
    return true;
  }

  /** Forgets the users' own activities and keeps the public catalogue. */
  clearUserData(): Promise<void> {
    return this.clearCache((action) => action.createdBy === null);
  }
}
