import type { Observable } from 'rxjs';

/** A signed-in account as the rest of the app sees it: a snapshot, never a live SDK object. */
export interface IdentityUser {
  /** The account id (28 characters), the key of the user's documents. */
  readonly uid: string;
  /** True for an account made by anonymous sign-in and not yet linked to a credential. */
  readonly isAnonymous: boolean;
  /** The account's e-mail address, lower-cased; null for anonymous accounts. */
  readonly email: string | null;
  /** When the account was created; null when the service does not say. */
  readonly creationTime: Date | null;
}

/** What proves who the user is: an e-mail and password, or a Google or Facebook token. */
export type AuthCredential =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: 'google.com'; idToken: string | null; accessToken: string | null }
  | { providerId: 'facebook.com'; accessToken: string };

/** The outcome of a sign-in, sign-up or link. */
export interface SignInResult {
  /** The account signed in afterwards. */
  readonly user: IdentityUser;
  /** True when this call created the account. */
  readonly isNewUser: boolean;
  /** The user name the provider reported for this sign-in, if any. */
  readonly userName: string | null;
  /** How the user signed in: "password", "anonymous", "google.com" or "facebook.com". */
  readonly providerId: string;
}

/**
 * Accounts and who is signed in. Failures reject with an `IdentityError` whose `code` is the bare code
 * ("wrong-password", "email-already-in-use", …).
 */
export interface IdentityService {
  /** Resolves once the saved session has been restored. */
  ready(): Promise<void>;
  /** The signed-in account, or null; valid after `ready()`. */
  readonly currentUser: IdentityUser | null;
  /** Who is signed in; replays the current state once ready, then reports every change. */
  authStateChanges(): Observable<IdentityUser | null>;
  /** Signs in to an existing e-mail account. */
  signInWithEmail(email: string, password: string): Promise<SignInResult>;
  /** Creates an e-mail account and signs it in. */
  createUserWithEmail(email: string, password: string): Promise<SignInResult>;
  /** Signs in to a new anonymous account, or returns the anonymous account already signed in. */
  signInAnonymously(): Promise<SignInResult>;
  /** Signs in with a credential, creating the account when the credential is new. */
  signInWithCredential(credential: AuthCredential): Promise<SignInResult>;
  /** Links the credential to the signed-in (anonymous) account, which keeps its id. */
  linkWithCredential(credential: AuthCredential): Promise<SignInResult>;
  /** Asks the service to e-mail a password-reset link to the address. */
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Signs out; the state stream then reports null. */
  signOut(): Promise<void>;
}
