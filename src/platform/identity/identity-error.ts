import { CodedError, isCodedError } from '#platform/coded-error';

/** The refusals the app tells apart; the cloud service may report other codes, which pass through unchanged. */
export const IdentityErrorCode = {
  wrongPassword: 'wrong-password',
  userNotFound: 'user-not-found',
  emailAlreadyInUse: 'email-already-in-use',
  weakPassword: 'weak-password',
  invalidEmail: 'invalid-email',
  credentialAlreadyInUse: 'credential-already-in-use',
  accountExistsWithDifferentCredential: 'account-exists-with-different-credential',
  operationNotAllowed: 'operation-not-allowed',
  invalidCredential: 'invalid-credential',
  tooManyRequests: 'too-many-requests',
  networkRequestFailed: 'network-request-failed',
  requiresRecentLogin: 'requires-recent-login',
  providerAlreadyLinked: 'provider-already-linked',
  userDisabled: 'user-disabled',
  noCurrentUser: 'no-current-user',
} as const;

export type IdentityErrorCode = (typeof IdentityErrorCode)[keyof typeof IdentityErrorCode];

export const identityErrorCodes: readonly IdentityErrorCode[] = [
  IdentityErrorCode.wrongPassword,
  IdentityErrorCode.userNotFound,
  IdentityErrorCode.emailAlreadyInUse,
  IdentityErrorCode.weakPassword,
  IdentityErrorCode.invalidEmail,
  IdentityErrorCode.credentialAlreadyInUse,
  IdentityErrorCode.accountExistsWithDifferentCredential,
  IdentityErrorCode.operationNotAllowed,
  IdentityErrorCode.invalidCredential,
  IdentityErrorCode.tooManyRequests,
  IdentityErrorCode.networkRequestFailed,
  IdentityErrorCode.requiresRecentLogin,
  IdentityErrorCode.providerAlreadyLinked,
  IdentityErrorCode.userDisabled,
  IdentityErrorCode.noCurrentUser,
];

/**
 * A refusal of the identity service, under the service's bare code ("wrong-password", not "auth/wrong-password").
 * It keeps only the code and a message: the SDKs' own errors carry sign-in tokens and are never kept.
 */
export class IdentityError extends CodedError<IdentityErrorCode | (string & {})> {
  override readonly name = 'IdentityError';

  /**
   * @param userMessage a text meant for the user, for refusals that the code's usual text would misexplain (the
   *   offline backend cannot send e-mail or reach Google); null for ordinary refusals.
   */
  constructor(
    code: IdentityErrorCode | (string & {}),
    message: string,
    readonly userMessage: string | null = null,
  ) {
    super(code, message);
  }
}

/** Whether `error` is an identity-service refusal, optionally of the given code. */
export function isIdentityError(error: unknown, code?: string): error is IdentityError {
  return isCodedError(IdentityError, error, code);
}

/** Whether the error is one of the refusals the app tells apart: expected, and handled where it is met. */
export function isExpectedIdentityRefusal(error: unknown): error is IdentityError {
  return error instanceof IdentityError && (identityErrorCodes as readonly string[]).includes(error.code);
}
