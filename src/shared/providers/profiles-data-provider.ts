import { type ProfileWriteRequest, profiles } from '#shared/models';
import { providerOf } from './collection-provider';

/** Reads and writes "profiles", one document per user under the user's id; every failure reaches the caller. */
export class ProfilesDataProvider extends providerOf(profiles) {
  /** Writes the profile only when the user has none (readable or not): true when written. */
  createIfAbsent(userId: string, request: ProfileWriteRequest): Promise<boolean> {
    return this.create(userId, request);
  }

  /** Creates the user's profile, or replaces it whole. */
  createWithId(userId: string, request: ProfileWriteRequest): Promise<void> {
    return this.set(userId, request);
  }
}
