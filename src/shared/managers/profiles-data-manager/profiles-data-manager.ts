import type { BoxStore } from '#platform/box-store';
import { Profile, type ProfileWriteRequest } from '#shared/models';
import type { ProfilesDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { CachedDataManager, type ChangeFollowing, type NoFetchingParams, type UserDataClearable } from '../data-manager';

/** The users' displayed profiles ("profiles", under the user's id), cached. */
export class ProfilesDataManager extends CachedDataManager<Profile, NoFetchingParams> implements UserDataClearable {
  readonly cacheKey = 'ProfilesDataManager';

  constructor(
    private readonly provider: ProfilesDataProvider,
    box: BoxStore,
    logger: Logger = new Logger('ProfilesDataManager'),
  ) {
    super(box, logger);
  }

  /** The signed-in user's profile alone; none without a signed-in user. */
  fetch(_params: NoFetchingParams): Promise<Map<string, Profile>> {
    return this.provider.fetchAll();
  }

  protected recordToJson(profile: Profile): unknown {
    return profile.toJson();
  }

  protected recordFromJson(json: unknown): Profile | null {
    return Profile.fromJsonSafe(json);
  }

  protected override changeFollowing(): ChangeFollowing<Profile> {
    return { collection: 'profiles', read: (id) => this.provider.getWithId(id), ownerOf: (profile) => profile.id };
  }

  /** Reads the user's profile into the cache; a missing one is removed from it. */
  async fetchWithId(userId: string): Promise<boolean> {
    try {
      const current = this.startRead();
      const profile = await this.provider.getWithId(userId);
      if (!current()) return false;
      this.updateStreamWith(new Map([[userId, profile]]));
      return true;
    } catch (error) {
      this.logFailure('fetchWithId, could not fetchWithId', error);
      return false;
    }
  }

  /** Creates the user's profile or replaces it whole, then reads it back; gives the result of that read. */
  async createWithId(userId: string, request: ProfileWriteRequest): Promise<boolean> {
    try {
      await this.provider.createWithId(userId, request);
      return await this.fetchWithId(userId);
    } catch (error) {
      this.logFailure('createWithId, could not create profile', error);
      return false;
    }
  }

  /**
   * Writes the profile only when the store has none, then reads it back. An existing profile is never replaced,
   * also when it cannot be read. False when the store failed or the profile is not in the cache afterwards.
   */
  async createIfAbsent(userId: string, request: ProfileWriteRequest): Promise<boolean> {
    try {
      await this.provider.createIfAbsent(userId, request);
    } catch (error) {
      this.logFailure('createIfAbsent, could not create profile', error);
      return false;
    }
    return (await this.fetchWithId(userId)) && this.dataWithUserId(userId) !== null;
  }

  /** The cached profile of the user, or null. */
  dataWithUserId(userId: string): Profile | null {
    return this.lastKnownValueForId(userId);
  }

  clearUserData(): Promise<void> {
    return this.clearCache();
  }
}
