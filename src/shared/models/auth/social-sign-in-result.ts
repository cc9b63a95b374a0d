import type { AuthCredential } from '#platform/identity';
import type { AuthStatus } from './auth-status';

/** What a Google sign-in gives: the account's name (or nothing), or how it ended without one. */
export type GoogleSignInResult = string | null | AuthStatus;

/**
 * What a Facebook sign-in gives: the name (or nothing), how it ended without one, or the Facebook credential when
 * its e-mail address already belongs to an account that signs in with Google.
 */
export type FacebookSignInResult = string | null | AuthStatus | AuthCredential;

/** Whether a sign-in result is a credential (the e-mail address belongs to another account). */
export function isAuthCredential(value: unknown): value is AuthCredential {
  return typeof value === 'object' && value !== null && 'providerId' in value;
}
