import type { BoxStore } from '#platform/box-store';
import type {
  DailyCheck,
  FactorsToTrack,
  NbNotification,
  NbUserWriteRequest,
  UserAction,
  VitalityDistribution,
} from '#shared/models';
import { NbUser, NbUserList } from '#shared/models';
import type { NbUserDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { CachedDataManager, type ChangeFollowing, type NoFetchingParams, type UserDataClearable } from '../data-manager';
import { NbUserCreateResult } from './nb-user-create-result';

/** The cached user documents of "nb_users", by user id. */
export class NbUserDataManager extends CachedDataManager<NbUser, NoFetchingParams> implements UserDataClearable {
  readonly cacheKey = 'NbUserDataManager';

  constructor(
    private readonly provider: NbUserDataProvider,
    box: BoxStore,
    logger: Logger = new Logger('NbUserDataManager'),
  ) {
    super(box, logger);
  }

  /** The signed-in user's document only. */
  fetch(): Promise<Map<string, NbUser>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(user: NbUser): unknown {
    return user.toJson();
  }

  protected recordFromJson(json: unknown): NbUser | null {
    return NbUser.fromJsonSafe(json);
  }

  protected override changeFollowing(): ChangeFollowing<NbUser> {
    return { collection: 'nb_users', read: (id) => this.provider.getWithId(id), ownerOf: (user) => user.id };
  }

  /** Reads the user into the cache; a missing or unreadable document removes the cached user. */
  async fetchWithId(userId: string): Promise<boolean> {
    try {
      const current = this.startRead();
      const user = await this.provider.getWithId(userId);
      if (!current()) return false;
      this.updateStreamWith(new Map([[userId, user]]));
      return true;
    } catch (error) {
      this.logFailure('fetchWithId, could not fetchWithId', error);
      return false;
    }
  }

  /** Writes the whole document, replacing one that exists, then reads it back. */
  async createWithId(request: NbUserWriteRequest, userId: string): Promise<boolean> {
    try {
      await this.provider.createWithId(request, userId);
    } catch (error) {
      this.logFailure('createWithId, could not create profile', error);
      return false;
    }
    return this.fetchWithId(userId);
  }

  /**
   * Writes the document only when the store has none, then reads it back. An existing document is never
   * overwritten, also when it cannot be read; a failed store gives `failed` and writes nothing.
   */
  async createIfAbsent(request: NbUserWriteRequest, userId: string): Promise<NbUserCreateResult> {
    let created: boolean;
    try {
      created = await this.provider.createIfAbsent(request, userId);
    } catch (error) {
      this.logFailure('createIfAbsent, could not create user', error);
      return NbUserCreateResult.failed;
    }
    await this.fetchWithId(userId);
    return created ? NbUserCreateResult.created : NbUserCreateResult.existing;
  }

  /** Adds the entry to the stored routine; the caller fetches the user afterwards. */
  async addUserAction(userId: string, userAction: UserAction): Promise<boolean> {
    try {
      await this.provider.addUserAction(userId, userAction);
      return true;
    } catch (error) {
      this.logFailure('addUserAction, could not add userAction', error);
      return false;
    }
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
    try {
      await this.provider.reorderRoutine(userId, routine.map((entry) => entry.id));
    } catch (error) {
      this.logFailure('reorderRoutine, could not reorder user actions', error);
      return false;
    }
    return this.fetchWithId(userId);
  }

  /** Replaces the stored routine with the list, in its order, then reads the user back. */
  async updateRoutine(userId: string, routine: readonly UserAction[]): Promise<boolean> {
    if (!this.mayWriteWhole(userId, NbUserList.routine)) return false;
    try {
      await this.provider.updateRoutine(userId, routine);
    } catch (error) {
      this.logFailure('updateUserActions, could not update user actions', error);
      return false;
    }
    return this.fetchWithId(userId);
  }

  async updateAllDailyChecks(dailyChecks: readonly DailyCheck[], userId: string): Promise<boolean> {
    if (!this.mayWriteWhole(userId, NbUserList.dailyChecks)) return false;
    try {
      await this.provider.updateAllDailyChecks(dailyChecks, userId);
    } catch (error) {
      this.logFailure('updateAllDailyChecks, could not update user daily checks', error);
      return false;
    }
    return this.fetchWithId(userId);
  }

  async updateFactorsToTrack(factorsToTrack: readonly FactorsToTrack[], userId: string): Promise<boolean> {
    if (!this.mayWriteWhole(userId, NbUserList.factorsToTrack)) return false;
    try {
      await this.provider.updateFactorsToTrack(factorsToTrack, userId);
    } catch (error) {
      this.logFailure('updateFactorsToTrack, could not update factorsToTrack', error);
      return false;
    }
    return this.fetchWithId(userId);
  }

  /** Adds the distribution to the history unless an equal one is stored, then reads the user back. */
  async updateVitalityRedistribution(userId: string, distribution: VitalityDistribution): Promise<boolean> {
    try {
      await this.provider.updateVitalityRedistribution(userId, distribution);
    } catch (error) {
      this.logFailure('updateVitalityRedistribution, could not update vitalityDistribution', error);
      return false;
    }
    return this.fetchWithId(userId);
  }

  /**
   * Stores the setting in place of the one of its kind, built from the stored document in one atomic change; the
   * caller fetches the user afterwards.
   */
  async updateNbUserNotifications(userId: string, changed: NbNotification): Promise<boolean> {
    try {
      await this.provider.updateNbUserNotifications(userId, changed);
      return true;
    } catch (error) {
      this.logFailure('updateNbUserNotifications, could not update user notifications', error);
      return false;
    }
  }

  /**
   * Saves the check-in in place of any stored one of its calendar day, reading the stored list inside the write,
   * then reads the user back. True only when the write succeeded; false (logged) when it failed or the user has
   * no document.
   */
  async saveDailyCheck(check: DailyCheck, userId: string): Promise<boolean> {
    try {
      await this.provider.saveDailyCheck(userId, check);
    } catch (error) {
      this.logFailure('updateAllDailyChecks, could not update user daily checks', error);
      return false;
    }
    await this.fetchWithId(userId);
    return true;
  }

  /** Replaces the tracked factors in one read-modify-write, then reads the user back; true when written. */
  async saveFactorsToTrack(factorsToTrack: readonly FactorsToTrack[], userId: string): Promise<boolean> {
    try {
      await this.provider.saveFactorsToTrack(userId, factorsToTrack);
    } catch (error) {
      this.logFailure('updateFactorsToTrack, could not update factorsToTrack', error);
      return false;
    }
    await this.fetchWithId(userId);
    return true;
  }

  /** Appends the re-rating to the stored history in one read-modify-write, then reads the user back. */
  async appendVitalityDistribution(userId: string, distribution: VitalityDistribution): Promise<boolean> {
    try {
      await this.provider.appendVitalityDistribution(userId, distribution);
    } catch (error) {
      this.logFailure('updateVitalityRedistribution, could not update vitalityDistribution', error);
      return false;
    }
    await this.fetchWithId(userId);
    return true;
  }

  /** The cached user with that id, or null; no read from the store. */
  dataWithUserId(userId: string): NbUser | null {
    return this.lastKnownValueForId(userId);
  }

  clearUserData(): Promise<void> {
    return this.clearCache();
  }

  // A list read with elements left out is never written whole from that copy: the elements would be lost.
  private mayWriteWhole(userId: string, list: NbUserList): boolean {
    if (this.dataWithUserId(userId)?.isListComplete(list) ?? true) return true;
    this.logger.error(`not writing "${list}": the stored list holds elements that cannot be read`);
    return false;
  }
}
