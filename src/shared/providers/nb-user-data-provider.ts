import { arrayUnion, DocumentStoreError, DocumentStoreErrorCode, type DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import {
  type DailyCheck,
  type FactorsToTrack,
  type NbNotification,
  NbUser,
  type NbUserWriteRequest,
  type UserAction,
  type VitalityDistribution,
} from '#shared/models';
import { recordOf } from './document-records';

const collection = 'nb_users';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads and writes the user documents of "nb_users", one document per user id; every failure passes through. */
export class NbUserDataProvider {
  constructor(
    private readonly store: DocumentStore,
    private readonly signedInUser: SignedInUserId,
  ) {}

  /** The signed-in user's document only, by its id; an empty map without a signed-in user. */
  async fetchAll(): Promise<Map<string, NbUser>> {
    const userId = this.signedInUser.current();
    const user = userId === null ? null : await this.getWithId(userId);
    return user === null ? new Map() : new Map([[user.id, user]]);
  }

  /** The user, or null when the document is missing or cannot be read. */
  async getWithId(userId: string): Promise<NbUser | null> {
    return recordOf(await this.store.get(collection, userId), NbUser.fromJsonSafe);
  }

  /** Writes the whole document, replacing one that exists. */
  async createWithId(request: NbUserWriteRequest, userId: string): Promise<void> {
    await this.store.set(collection, userId, request.toJson());
  }

  /** Writes the document only when there is none: true when written, false when one exists (readable or not). */
  async createIfAbsent(request: NbUserWriteRequest, userId: string): Promise<boolean> {
    return this.store.create(collection, userId, request.toJson());
  }

  async addUserAction(userId: string, userAction: UserAction): Promise<void> {
    await this.store.update(collection, userId, { routine: arrayUnion(userAction.toJson()) });
  }

  /**
   * Removes the routine entries whose "id" is the entry's id, whatever their other fields hold; true when one was
   * removed, false when none was (a missing document included).
   */
  async removeUserAction(userId: string, userAction: UserAction): Promise<boolean> {
    // Thrown from the change, so that nothing is written (nor a missing document deleted) when nothing matches.
    const nothingToRemove = new Error('No routine entry to remove');
    try {
      await this.store.modify(collection, userId, (current) => {
        if (current === null || !Array.isArray(current.routine)) throw nothingToRemove;
        const routine: unknown[] = current.routine;
        const kept = routine.filter((entry) => !(isObject(entry) && entry.id === userAction.id));
        if (kept.length === routine.length) throw nothingToRemove;
        return { ...current, routine: kept };
      });
      return true;
    } catch (error) {
      if (error === nothingToRemove) return false;
      throw error;
    }
  }

  async updateRoutine(userId: string, routine: readonly UserAction[]): Promise<void> {
    await this.store.update(collection, userId, { routine: routine.map((entry) => entry.toJson()) });
  }

  async updateAllDailyChecks(dailyChecks: readonly DailyCheck[], userId: string): Promise<void> {
    await this.store.update(collection, userId, { daily_checks: dailyChecks.map((check) => check.toJson()) });
  }

  async updateFactorsToTrack(factorsToTrack: readonly FactorsToTrack[], userId: string): Promise<void> {
    await this.store.update(collection, userId, { factors_to_track: [...factorsToTrack] });
  }

  async updateVitalityRedistribution(userId: string, distribution: VitalityDistribution): Promise<void> {
    await this.store.update(collection, userId, { vitality_distribution: arrayUnion(distribution.toJson()) });
  }

  /**
   * Puts the setting in place of the stored one of its kind, first in the list, in one atomic change of the
   * stored document: settings another device stored meanwhile, and stored ones this version cannot read, stay.
   * Rejects with "not-found" when the document is missing.
   */
  async updateNbUserNotifications(userId: string, changed: NbNotification): Promise<void> {
    await this.store.modify(collection, userId, (current) => {
      if (current === null) throw new DocumentStoreError(DocumentStoreErrorCode.notFound, `No user document ${userId}`);
      const stored: unknown[] = Array.isArray(current.notifications) ? current.notifications : [];
      const others = stored.filter((setting) => !(isObject(setting) && setting.type === changed.type));
      return { ...current, notifications: [changed.toJson(), ...others] };
    });
  }
}
