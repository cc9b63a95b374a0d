import type { DocumentStore } from '#platform/document-store';
import type { SignedInUserId } from '#platform/signed-in-user';
import { Profile, type ProfileWriteRequest } from '#shared/models';
import { recordOf } from './document-records';
import { plainJson } from './plain-json';

const profiles = 'profiles';

/** Reads and writes "profiles", one document per user under the user's id; every failure reaches the caller. */
export class ProfilesDataProvider {
  constructor(
    private readonly store: DocumentStore,
    private readonly signedInUser: SignedInUserId,
  ) {}

  /** The signed-in user's profile alone; none without a signed-in user (nobody may read the others'). */
  async fetchAll(): Promise<Map<string, Profile>> {
    const userId = this.signedInUser.current();
    if (userId === null) return new Map();
    const profile = await this.getWithId(userId);
    return profile === null ? new Map() : new Map([[userId, profile]]);
  }

  /** The user's profile, or null when it is missing or unreadable. */
  async getWithId(userId: string): Promise<Profile | null> {
    return recordOf(await this.store.get(profiles, userId), Profile.fromJsonSafe);
  }

  /** Writes the profile only when the user has none (readable or not): true when written. */
  async createIfAbsent(userId: string, request: ProfileWriteRequest): Promise<boolean> {
    return this.store.create(profiles, userId, plainJson(request.toJson()));
  }

  /** Creates the user's profile, or replaces it whole. */
  async createWithId(userId: string, request: ProfileWriteRequest): Promise<void> {
    await this.store.set(profiles, userId, plainJson(request.toJson()));
  }
}
