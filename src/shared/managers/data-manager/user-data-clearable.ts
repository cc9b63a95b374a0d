/** A manager of a user-owned collection: the session empties it on sign-out and account deletion. */
export interface UserDataClearable {
  /** Empties the cached map and its saved text; never fails. */
  clearUserData(): Promise<void>;
}
