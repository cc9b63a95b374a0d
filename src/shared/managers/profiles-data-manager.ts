import type { Profile, ProfileWriteRequest } from '#shared/models';
import type { ProfilesDataProvider } from '#shared/providers';
import { OwnedCollectionDataManager } from './data-manager';

/** The users' displayed profiles ("profiles", under the user's id), cached. */
export class ProfilesDataManager extends OwnedCollectionDataManager<Profile, ProfilesDataProvider> {
  /** Creates the user's profile or replaces it whole, then reads it back; gives the result of that read. */
  createWithId(userId: string, request: ProfileWriteRequest): Promise<boolean> {
    return this.changeThenReadBack(userId, 'createWithId, could not create profile', () => this.provider.createWithId(userId, request));
  }

  /**
   * Writes the profile only when the store has none, then reads it back. An existing profile is never replaced,
   * also when it cannot be read. False when the store failed or the profile is not in the cache afterwards.
   */
  async createIfAbsent(userId: string, request: ProfileWriteRequest): Promise<boolean> {
    const written = await this.writeThenRead(
      'createIfAbsent, could not create profile',
      () => this.provider.createIfAbsent(userId, request),
      () => this.fetchWithId(userId),
    );
    return written !== null && written.read && this.dataWithUserId(userId) !== null;
  }

  /** The cached profile of the user, or null. */
  dataWithUserId(userId: string): Profile | null {
    return this.lastKnownValueForId(userId);
  }
}
