/**
 * The signed-in user's id as the stores need it, without reaching the identity service: the identity adapter
 * keeps it current.
 */
export interface SignedInUserId {
  /** The signed-in user's id, or null when nobody is signed in. */
  current(): string | null;
}
