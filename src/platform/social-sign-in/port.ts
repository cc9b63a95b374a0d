/** The Google account chosen in the Google sign-in, with the tokens that make an identity credential. */
export interface GoogleAccount {
  /** The Google id token, or null when Google gave none. */
  readonly idToken: string | null;
  /** The Google access token, or null when Google gave none. */
  readonly accessToken: string | null;
  /** The account's display name, when it has one. */
  readonly displayName: string | null;
  /** The account's e-mail address, when Google shares it. */
  readonly email: string | null;
}

/** How the Google sign-in ended, when it did not fail. */
export type GoogleSignInOutcome =
  | { readonly status: 'signedIn'; readonly account: GoogleAccount }
  | { readonly status: 'cancelled' };

/** How the Facebook log-in ended; "failed" is a log-in that gave no access token. */
export type FacebookLogInOutcome =
  | { readonly status: 'loggedIn'; readonly accessToken: string }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed' };

/** The fields Facebook returned for the logged-in user, such as "name", "email" and "picture". */
export type FacebookUserData = Readonly<Record<string, unknown>>;

/**
 * The interactive Google and Facebook sign-ins. They only obtain the provider's tokens: signing in to the
 * identity service with them is the caller's step. Failures reject with a `SocialSignInError` (a platform
 * failure), or with an `IdentityError` "operation-not-allowed" where these sign-ins are not offered at all.
 */
export interface SocialSignIn {
  /** Runs the Google sign-in (standard sign-in, no extra scopes) and gives the chosen account. */
  signInWithGoogle(): Promise<GoogleSignInOutcome>;
  /** Signs out of the Google account, so the next Google sign-in starts afresh. */
  signOutOfGoogle(): Promise<void>;
  /** Runs the Facebook log-in asking for the permissions ("email", "public_profile"). */
  logInWithFacebook(permissions: readonly string[]): Promise<FacebookLogInOutcome>;
  /** Asks Facebook for the logged-in user's data with the fields ("name,email,picture.width(200)"). */
  getFacebookUserData(accessToken: string, fields: string): Promise<FacebookUserData>;
}
