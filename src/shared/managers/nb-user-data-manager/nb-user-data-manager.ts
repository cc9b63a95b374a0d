import type {
  DailyCheck,
  FactorsToTrack,
  NbNotification,
  NbUserWriteRequest,
  UserAction,
  VitalityDistribution,
} from '#shared/models';
import { type NbUser, NbUserList } from '#shared/models';
import type { NbUserDataProvider } from '#shared/providers';
import { CreateResult, OwnedCollectionDataManager } from '../data-manager';

/** The cached user documents of "nb_users", by user id. */
export class NbUserDataManager extends OwnedCollectionDataManager<NbUser, NbUserDataProvider> {
  /** Writes the whole document, replacing one that exists, then reads it back. */
  async createWithId(request: NbUserWriteRequest, userId: string): Promise<boolean> {
    return (await this.written('createWithId, could not create profile', () => this.provider.createWithId(request, userId))) && this.fetchWithId(userId);
  }

  /**
   * Writes the document only when the store has none, then reads it back. An existing document is never
   * overwritten, also when it cannot be read; a failed store gives `failed` and writes nothing.
   */
  async createIfAbsent(request: NbUserWriteRequest, userId: string): Promise<CreateResult> {
    let created: boolean;
    try {
      created = await this.provider.createIfAbsent(request, userId);
    } catch (error) {
      this.logFailure('createIfAbsent, could not create user', error);
      return CreateResult.failed;
    }
    await this.fetchWithId(userId);
    return created ? CreateResult.created : CreateResult.existing;
  }

  /**
   * Adds the entry to the stored routine unless an entry with its id is stored already (then nothing is written);
   * the caller fetches the user afterwards.
   */
  async addUserAction(userId: string, userAction: UserAction): Promise<CreateResult> {
    let added = false;
    const stored = await this.written('addUserAction, could not add userAction', async () => {
      added = await this.provider.addUserAction(userId, userAction);
    });
    if (!stored) return CreateResult.failed;
    return added ? CreateResult.created : CreateResult.existing;
  }

  /**
   * Removes the stored routine entry with the entry's id, even when its other fields differ; false when none was
   * removed. The caller fetches the user afterwards.
   */
  async removeUserAction(userId: string, userAction: UserAction): Promise<boolean> {
    try {
      const removed = await this.provider.removeUserAction(userId, userAction);
      if (!removed) this.logger.info(`removeUserAction, no entry with id: ${userAction.id}`);
      return removed;
    } catch (error) {
      this.logFailure('removeUserAction, could not remove userAction', error);
      return false;
    }
  }

  /**
   * Replaces the stored entry with the entry's id by the entry, leaving the rest of the routine as stored, then
   * reads the user back; false when the write failed or no stored entry has that id.
   */
  async updateUserAction(userId: string, userAction: UserAction): Promise<boolean> {
    let replaced: boolean;
    try {
      replaced = await this.provider.updateUserAction(userId, userAction);
    } catch (error) {
      this.logFailure('updateUserAction, could not update userAction', error);
      return false;
    }
    const fetched = await this.fetchWithId(userId);
    return replaced && fetched;
  }

  /**
   * Stores the routine in the order of the entries (their positions become their orders), as one change of the
   * stored routine, then reads the user back; false when the write failed.
   */
  async reorderRoutine(userId: string, routine: readonly UserAction[]): Promise<boolean> {
    return (await this.written('reorderRoutine, could not reorder user actions', () => this.provider.reorderRoutine(userId, routine.map((entry) => entry.id)))) && this.fetchWithId(userId);
  }

  /** Replaces the stored routine with the list, in its order, then reads the user back. */
  async updateRoutine(userId: string, routine: readonly UserAction[]): Promise<boolean> {
    if (!this.mayWriteWhole(userId, NbUserList.routine)) return false;
    return (await this.written('updateUserActions, could not update user actions', () => this.provider.updateRoutine(userId, routine))) && this.fetchWithId(userId);
  }

  async updateAllDailyChecks(dailyChecks: readonly DailyCheck[], userId: string): Promise<boolean> {
    if (!this.mayWriteWhole(userId, NbUserList.dailyChecks)) return false;
    return (await this.written('updateAllDailyChecks, could not update user daily checks', () => this.provider.updateAllDailyChecks(dailyChecks, userId))) && this.fetchWithId(userId);
  }

  async updateFactorsToTrack(factorsToTrack: readonly FactorsToTrack[], userId: string): Promise<boolean> {
    if (!this.mayWriteWhole(userId, NbUserList.factorsToTrack)) return false;
    return (await this.written('updateFactorsToTrack, could not update factorsToTrack', () => this.provider.updateFactorsToTrack(factorsToTrack, userId))) && this.fetchWithId(userId);
  }

  /** Adds the distribution to the history unless an equal one is stored, then reads the user back. */
  async updateVitalityRedistribution(userId: string, distribution: VitalityDistribution): Promise<boolean> {
    return (await this.written('updateVitalityRedistribution, could not update vitalityDistribution', () => this.provider.updateVitalityRedistribution(userId, distribution))) && this.fetchWithId(userId);
  }

  /**
   * Stores the setting in place of the one of its kind, built from the stored document in one atomic change; the
   * caller fetches the user afterwards.
   */
  updateNbUserNotifications(userId: string, changed: NbNotification): Promise<boolean> {
    return this.written('updateNbUserNotifications, could not update user notifications', () => this.provider.updateNbUserNotifications(userId, changed));
  }

  /**
   * Saves the check-in in place of any stored one of its calendar day, reading the stored list inside the write,
   * then reads the user back. True only when the write succeeded; false (logged) when it failed or the user has
   * no document.
   */
  saveDailyCheck(check: DailyCheck, userId: string): Promise<boolean> {
    return this.writeThenRead('updateAllDailyChecks, could not update user daily checks', () => this.provider.saveDailyCheck(userId, check), () => this.fetchWithId(userId));
  }

  /** Replaces the tracked factors in one read-modify-write, then reads the user back; true when written. */
  saveFactorsToTrack(factorsToTrack: readonly FactorsToTrack[], userId: string): Promise<boolean> {
    return this.writeThenRead('updateFactorsToTrack, could not update factorsToTrack', () => this.provider.saveFactorsToTrack(userId, factorsToTrack), () => this.fetchWithId(userId));
  }

  /** Appends the re-rating to the stored history in one read-modify-write, then reads the user back. */
  appendVitalityDistribution(userId: string, distribution: VitalityDistribution): Promise<boolean> {
    return this.writeThenRead('updateVitalityRedistribution, could not update vitalityDistribution', () => this.provider.appendVitalityDistribution(userId, distribution), () => this.fetchWithId(userId));
  }

  /** The cached user with that id, or null; no read from the store. */
  dataWithUserId(userId: string): NbUser | null {
    return this.lastKnownValueForId(userId);
  }

  // A list read with elements left out is never written whole from that copy: the elements would be lost.
  private mayWriteWhole(userId: string, list: NbUserList): boolean {
    if (this.dataWithUserId(userId)?.isListComplete(list) ?? true) return true;
    this.logger.error(`not writing "${list}": the stored list holds elements that cannot be read`);
    return false;
  }
}
