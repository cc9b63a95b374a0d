import type { Action, ActionWriteRequest } from '#shared/models';
import type { ActionDataProvider } from '#shared/providers';
import { OwnedCollectionDataManager } from './data-manager';

/**
 * The cached action catalogue of "actions" with the signed-in user's own activities, by action id. On sign-out
 * only the own activities go; the public catalogue stays.
 */
export class ActionDataManager extends OwnedCollectionDataManager<Action, ActionDataProvider> {
  protected override readonly fetchWithIdFailure = 'fetchWithId, could not fetch witch id action';

  /** Writes the action under the id, then reads it back; true once written, whatever the read-back gave. */
  createWithId(actionId: string, request: ActionWriteRequest): Promise<boolean> {
    return this.changeThenRead(actionId, 'createWithId, could not create action', async () => {
      await this.provider.createWithId(actionId, request);
      this.logger.info(`New action created with id: ${actionId}`);
    });
  }

  /**
   * Stores a user's own action under its id unless a document has that id already (a catalogue entry is never
   * overwritten), then reads it back. True when the store holds the action's id afterwards; false (logged) when
   * the write failed.
   */
  createIfAbsent(actionId: string, request: ActionWriteRequest): Promise<boolean> {
    return this.changeThenRead(actionId, 'createWithId, could not create action', async () => {
      const created = await this.provider.createIfAbsent(actionId, request);
      this.logger.info(created ? `New action created with id: ${actionId}` : `Action already stored with id: ${actionId}`);
    });
  }

  /** One more participant and one more practitioner shown, atomically, then the read-back. */
  addParticipant(actionId: string): Promise<boolean> {
    return this.changeThenRead(actionId, 'addParticipant, could not add participant', async () => {
      await this.provider.addParticipant(actionId);
      this.logger.info(`Add participant to action with id: ${actionId}`);
    });
  }

  /** One participant fewer, atomically (nothing keeps it from going below zero), then the read-back. */
  removeParticipant(actionId: string): Promise<boolean> {
    return this.changeThenRead(actionId, 'removeParticipant, could not remove participant', async () => {
      await this.provider.removeParticipant(actionId);
      this.logger.info(`Remove participant to action with id: ${actionId}`);
    });
  }

  /** One more practice and one more practitioner shown, atomically, then the read-back. */
  addPracticed(actionId: string): Promise<boolean> {
    return this.changeThenRead(actionId, 'addPracticed, could not add practiced', () => this.provider.addPracticed(actionId));
  }
}
