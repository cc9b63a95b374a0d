import { IdentityError, IdentityErrorCode } from './identity-error';
import type { IdentityUser } from './port';

// The rules the embedded and in-memory identities keep, as the cloud service keeps them.

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The shortest password an account takes; the cloud identity service keeps the same rule. */
export const minimumPasswordLength = 6;

/** Throws the refusal under `code`. */
export const fail = (code: string, message: string): never => {
  throw new IdentityError(code, message);
};

/** The frozen user of an account whose creation time is in milliseconds since the epoch. */
export const toUser = (account: {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly creationTime: number;
}): IdentityUser =>
  Object.freeze({
    uid: account.uid,
    isAnonymous: account.isAnonymous,
    email: account.email,
    creationTime: new Date(account.creationTime),
  });

/** The address in lower case; refuses one that is badly formatted. */
export const normaliseEmail = (email: string): string => {
  if (!emailPattern.test(email)) fail(IdentityErrorCode.invalidEmail, 'The email address is badly formatted.');
  return email.toLowerCase();
};

/** Refuses a password shorter than six characters. */
export const checkNewPassword = (password: string): void => {
  if (password.length < minimumPasswordLength) {
    fail(IdentityErrorCode.weakPassword, 'Password should be at least 6 characters.');
  }
};

const offlineSocialSignInText = 'Google and Facebook sign-in are not available in the offline version.';

/** The refusal of a Google or Facebook sign-in by the offline version, with a text for the user. */
export const offlineSocialSignInError = (): IdentityError =>
  new IdentityError(IdentityErrorCode.operationNotAllowed, offlineSocialSignInText, offlineSocialSignInText);
