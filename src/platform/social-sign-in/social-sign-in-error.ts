import { CodedError, isCodedError } from '#platform/coded-error';

/** Why a Google or Facebook sign-in failed on the platform; other codes of the platform pass through. */
export const SocialSignInErrorCode = {
  popupBlocked: 'popup-blocked',
  networkRequestFailed: 'network-request-failed',
  facebookUserDataFailed: 'facebook-user-data-failed',
  temporaryAccountNotRemoved: 'temporary-account-not-removed',
  signInFailed: 'sign-in-failed',
} as const;

export type SocialSignInErrorCode = (typeof SocialSignInErrorCode)[keyof typeof SocialSignInErrorCode];

/** A platform failure of a Google or Facebook sign-in. Holds a code and a message, never tokens. */
export class SocialSignInError extends CodedError<SocialSignInErrorCode | (string & {})> {
  override readonly name = 'SocialSignInError';

  // No cause: the platform's own errors carry sign-in tokens.
  constructor(code: SocialSignInErrorCode | (string & {}), message: string) {
    super(code, message);
  }
}

/** Whether `error` is a platform failure of a social sign-in, optionally of the given code. */
export function isSocialSignInError(error: unknown, code?: string): error is SocialSignInError {
  return isCodedError(SocialSignInError, error, code);
}
