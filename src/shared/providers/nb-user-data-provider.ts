import { arrayUnion } from '#platform/document-store';
import {
  DailyCheck,
  type FactorsToTrack,
  type NbNotification,
  nbUsers,
  type NbUserWriteRequest,
  type UserAction,
  type VitalityDistribution,
} from '#shared/models';
import { isJsonObject } from '#shared/utils';
import { compareOnlyDate } from '#toolkit';
import { providerOf } from './collection-provider';

function entryId(entry: unknown): string | null {
  return isJsonObject(entry) && typeof entry.id === 'string' ? entry.id : null;
}

/** Reads and writes the user documents of "nb_users", one document per user id; every failure passes through. */
export class NbUserDataProvider extends providerOf(nbUsers) {
  /** Writes the whole document, replacing one that exists. */
  createWithId(request: NbUserWriteRequest, userId: string): Promise<void> {
    return this.set(userId, request);
  }

  /** Writes the document only when there is none: true when written, false when one exists (readable or not). */
  createIfAbsent(request: NbUserWriteRequest, userId: string): Promise<boolean> {
    return this.create(userId, request);
  }

  /**
   * Appends the entry to the stored routine in one read-modify-write and gives true; an entry with the same id
   * already there is left as it is, and gives false. Rejects with "not-found" when the user has no document.
   */
  async addUserAction(userId: string, userAction: UserAction): Promise<boolean> {
    let added = false;
    await this.modifyList(userId, 'routine', (routine) => {
      // The change may run again (a transaction's retry): each run decides afresh.
      added = !routine.some((entry) => entryId(entry) === userAction.id);
      return added ? [...routine, userAction.toJson()] : routine;
    });
    return added;
  }

  /**
   * Replaces the stored entries with the entry's id by the entry, in one read-modify-write, keeping every other
   * entry as stored; true when one was replaced.
   */
  async updateUserAction(userId: string, userAction: UserAction): Promise<boolean> {
    let replaced = false;
    await this.modifyList(userId, 'routine', (routine) =>
      routine.map((entry) => {
        if (entryId(entry) !== userAction.id) return entry;
        replaced = true;
        return userAction.toJson();
      }),
    );
    return replaced;
  }

  /**
   * Gives the stored entries the positions of their ids in `orderedIds` as their order (0 first), in one
   * read-modify-write. Entries are taken as stored, so an edit made meanwhile elsewhere stays; stored entries that
   * the list does not name (added meanwhile) follow, in their stored order; ids no longer stored are skipped.
   */
  async reorderRoutine(userId: string, orderedIds: readonly string[]): Promise<void> {
    await this.modifyList(userId, 'routine', (routine) => {
      const byId = new Map(routine.map((entry) => [entryId(entry), entry]));
      const named = orderedIds.flatMap((id) => {
        const entry = byId.get(id);
        return entry === undefined ? [] : [entry];
      });
      const rest = routine.filter((entry) => !orderedIds.includes(entryId(entry) ?? ''));
      return [...named, ...rest].map((entry, order) => (isJsonObject(entry) ? { ...entry, order } : entry));
    });
  }

  /**
   * Removes the routine entries whose "id" is the entry's id, whatever their other fields hold; true when one was
   * removed, false when none was (a missing document included).
   */
  async removeUserAction(userId: string, userAction: UserAction): Promise<boolean> {
    // Thrown from the change, so that nothing is written (nor a missing document deleted) when nothing matches.
    const nothingToRemove = new Error('No routine entry to remove');
    try {
      await this.store.modify(this.collection.name, userId, (current) => {
        if (current === null || !Array.isArray(current.routine)) throw nothingToRemove;
        const routine: unknown[] = current.routine;
        const kept = routine.filter((entry) => !(isJsonObject(entry) && entry.id === userAction.id));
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
    await this.update(userId, { routine: routine.map((entry) => entry.toJson()) });
  }

  async updateAllDailyChecks(dailyChecks: readonly DailyCheck[], userId: string): Promise<void> {
    await this.update(userId, { daily_checks: dailyChecks.map((check) => check.toJson()) });
  }

  async updateFactorsToTrack(factorsToTrack: readonly FactorsToTrack[], userId: string): Promise<void> {
    await this.update(userId, { factors_to_track: [...factorsToTrack] });
  }

  async updateVitalityRedistribution(userId: string, distribution: VitalityDistribution): Promise<void> {
    await this.update(userId, { vitality_distribution: arrayUnion(distribution.toJson()) });
  }

  /**
   * Puts the setting in place of the stored one of its kind, first in the list, in one atomic change of the
   * stored document: settings another device stored meanwhile, and stored ones this version cannot read, stay.
   * Rejects with "not-found" when the document is missing.
   */
  async updateNbUserNotifications(userId: string, changed: NbNotification): Promise<void> {
    await this.modifyList(userId, 'notifications', (stored) => [
      changed.toJson(),
      ...stored.filter((setting) => !(isJsonObject(setting) && setting.type === changed.type)),
    ]);
  }

  /**
   * Stores the check-in in one read-modify-write of the user document: every stored entry of the same calendar
   * day goes (duplicates included), the others keep their order, and the check-in is appended. Entries that
   * cannot be read are kept as stored. Rejects with "not-found" when the user has no document, so a missing record
   * never becomes a list holding only this check-in.
   */
  async saveDailyCheck(userId: string, check: DailyCheck): Promise<void> {
    await this.modifyList(userId, 'daily_checks', (stored) => {
      const kept = stored.filter((entry) => {
        const parsed = DailyCheck.schemaOf().safeParse(entry);
        return !(parsed.success && compareOnlyDate(parsed.data.dateOfCheck, check.dateOfCheck));
      });
      return [...kept, check.toJson()];
    });
  }

  /** Replaces the tracked factors, in list order, inside one read-modify-write; "not-found" without a document. */
  async saveFactorsToTrack(userId: string, factorsToTrack: readonly FactorsToTrack[]): Promise<void> {
    await this.modifyExisting(userId, (current) => ({ ...current, factors_to_track: [...factorsToTrack] }));
  }

  /** Appends the re-rating to the vitality history inside one read-modify-write; "not-found" without a document. */
  async appendVitalityDistribution(userId: string, distribution: VitalityDistribution): Promise<void> {
    await this.modifyList(userId, 'vitality_distribution', (history) => [...history, distribution.toJson()]);
  }

  /** Changes one list of the stored document (none stored: an empty one) in one read-modify-write. */
  private modifyList(userId: string, key: string, change: (list: readonly unknown[]) => readonly unknown[]): Promise<void> {
    return this.modifyExisting(userId, (current) => {
      const stored = current[key];
      return { ...current, [key]: [...change(Array.isArray(stored) ? (stored as unknown[]) : [])] };
    });
  }
}
