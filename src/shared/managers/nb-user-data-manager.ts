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
import { type CreateResult, createResultOf, OwnedCollectionDataManager } from './data-manager';

/** The cached user documents of "nb_users", by user id. */
export class NbUserDataManager extends OwnedCollectionDataManager<NbUser, NbUserDataProvider> {
  /** Writes the whole document, replacing one that exists, then reads it back. */
  createWithId(request: NbUserWriteRequest, userId: string): Promise<boolean> {
    return this.changeThenReadBack(userId, 'createWithId, could not create profile', () =>
      this.provider.createWithId(request, userId),
    );
  }

  /**
   * Writes the document only when the store has none, then reads it back. An existing document is never
   * overwritten, also when it cannot be read; a failed store gives `failed` and writes nothing.
   */
  async createIfAbsent(request: NbUserWriteRequest, userId: string): Promise<CreateResult> {
    const written = await this.writeThenRead(
      'createIfAbsent, could not create user',
      () => this.provider.createIfAbsent(request, userId),
      () => this.fetchWithId(userId),
    );
    return createResultOf(written?.written);
  }

  /**
   * Adds the entry to the stored routine unless an entry with its id is stored already (then nothing is written);
   * the caller fetches the user afterwards.
   */
  async addUserAction(userId: string, userAction: UserAction): Promise<CreateResult> {
    const added = await this.writeThenRead('addUserAction, could not add userAction', () =>
      this.provider.addUserAction(userId, userAction),
    );
    return createResultOf(added?.written);
  }

  /**
   * Removes the stored routine entry with the entry's id, even when its other fields differ; false when none was
   * removed. The caller fetches the user afterwards.
   */
  async removeUserAction(userId: string, userAction: UserAction): Promise<boolean> {
    const removed = await this.writeThenRead('removeUserAction, could not remove userAction', () =>
      this.provider.removeUserAction(userId, userAction),
    );
    if (removed?.written === false) this.logger.info(`removeUserAction, no entry with id: ${userAction.id}`);
    return removed?.written ?? false;
  }

  /**
   * Replaces the stored entry with the entry's id by the entry, leaving the rest of the routine as stored, then
   * reads the user back; false when the write failed or no stored entry has that id.
   */
  async updateUserAction(userId: string, userAction: UserAction): Promise<boolean> {
    const replaced = await this.writeThenRead(
      'updateUserAction, could not update userAction',
      () => this.provider.updateUserAction(userId, userAction),
      () => this.fetchWithId(userId),
    );
    return replaced !== null && replaced.written && replaced.read;
  }

  /**
   * Stores the routine in the order of the entries (their positions become their orders), as one change of the
   * stored routine, then reads the user back; false when the write failed.
   */
  reorderRoutine(userId: string, routine: readonly UserAction[]): Promise<boolean> {
    return this.changeThenReadBack(userId, 'reorderRoutine, could not reorder user actions', () =>
      this.provider.reorderRoutine(userId, routine.map((entry) => entry.id)),
    );
  }

  /** Replaces the stored routine with the list, in its order, then reads the user back. */
  async updateRoutine(userId: string, routine: readonly UserAction[]): Promise<boolean> {
    if (!this.mayWriteWhole(userId, NbUserList.routine)) return false;
    return this.changeThenReadBack(userId, 'updateUserActions, could not update user actions', () =>
      this.provider.updateRoutine(userId, routine),
    );
  }

  async updateAllDailyChecks(dailyChecks: readonly DailyCheck[], userId: string): Promise<boolean> {
    if (!this.mayWriteWhole(userId, NbUserList.dailyChecks)) return false;
    return this.changeThenReadBack(userId, 'updateAllDailyChecks, could not update user daily checks', () =>
      this.provider.updateAllDailyChecks(dailyChecks, userId),
    );
  }

  async updateFactorsToTrack(factorsToTrack: readonly FactorsToTrack[], userId: string): Promise<boolean> {
    if (!this.mayWriteWhole(userId, NbUserList.factorsToTrack)) return false;
    return this.changeThenReadBack(userId, 'updateFactorsToTrack, could not update factorsToTrack', () =>
      this.provider.updateFactorsToTrack(factorsToTrack, userId),
    );
  }

  /** Adds the distribution to the history unless an equal one is stored, then reads the user back. */
  updateVitalityRedistribution(userId: string, distribution: VitalityDistribution): Promise<boolean> {
    return this.changeThenReadBack(userId, 'updateVitalityRedistribution, could not update vitalityDistribution', () =>
      this.provider.updateVitalityRedistribution(userId, distribution),
    );
  }

  /**
   * Stores the setting in place of the one of its kind, built from the stored document in one atomic change; the
   * caller fetches the user afterwards.
   */
  async updateNbUserNotifications(userId: string, changed: NbNotification): Promise<boolean> {
    const written = await this.writeThenRead('updateNbUserNotifications, could not update user notifications', () =>
      this.provider.updateNbUserNotifications(userId, changed),
    );
    return written !== null;
  }

  /**
   * Saves the check-in in place of any stored one of its calendar day, reading the stored list inside the write,
   * then reads the user back. True only when the write succeeded; false (logged) when it failed or the user has
   * no document.
   */
  saveDailyCheck(check: DailyCheck, userId: string): Promise<boolean> {
    return this.changeThenRead(userId, 'updateAllDailyChecks, could not update user daily checks', () =>
      this.provider.saveDailyCheck(userId, check),
    );
  }

  /** Replaces the tracked factors in one read-modify-write, then reads the user back; true when written. */
  saveFactorsToTrack(factorsToTrack: readonly FactorsToTrack[], userId: string): Promise<boolean> {
    return this.changeThenRead(userId, 'updateFactorsToTrack, could not update factorsToTrack', () =>
      this.provider.saveFactorsToTrack(userId, factorsToTrack),
    );
  }

  /** Appends the re-rating to the stored history in one read-modify-write, then reads the user back. */
  appendVitalityDistribution(userId: string, distribution: VitalityDistribution): Promise<boolean> {
    return this.changeThenRead(userId, 'updateVitalityRedistribution, could not update vitalityDistribution', () =>
      this.provider.appendVitalityDistribution(userId, distribution),
    );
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
