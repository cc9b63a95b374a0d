import { CodedError, isCodedError } from '#platform/coded-error';

/** Why a server function failed; the cloud service may report other codes, which pass through unchanged. */
export const ServerFunctionsErrorCode = {
  unauthenticated: 'unauthenticated',
  deadlineExceeded: 'deadline-exceeded',
  unavailable: 'unavailable',
  internal: 'internal',
} as const;

export type ServerFunctionsErrorCode = (typeof ServerFunctionsErrorCode)[keyof typeof ServerFunctionsErrorCode];

/** A failed server function call, under the bare code ("deadline-exceeded", not "functions/deadline-exceeded"). */
export class ServerFunctionsError extends CodedError<ServerFunctionsErrorCode | (string & {})> {
  override readonly name = 'ServerFunctionsError';
}

/** Whether `error` is a failed server function call, optionally of the given code. */
export function isServerFunctionsError(error: unknown, code?: string): error is ServerFunctionsError {
  return isCodedError(ServerFunctionsError, error, code);
}
