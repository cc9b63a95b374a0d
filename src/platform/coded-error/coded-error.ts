/**
 * A failure under a bare code ("wrong-password", "not-found") and a message, as the ports reject with.
 * Subclasses give their own `name`, which is what a log line shows first.
 */
export abstract class CodedError<Code extends string = string> extends Error {
  constructor(
    readonly code: Code,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** Whether `error` is an instance of `type`, and carries `code` when one is given. */
export function isCodedError<E extends CodedError>(
  type: abstract new (...args: never[]) => E,
  error: unknown,
  code?: string,
): error is E {
  return error instanceof type && (code === undefined || error.code === code);
}
