import type { LoggerErrorOptions, UserError } from '#toolkit';

const codeOf = (error: unknown): string | null => {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : null;
};

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  if (typeof message === 'string') return message;
  return `A value of type ${typeof error} was thrown.`;
};

// Where it failed: the original trace without the heading that some engines put first (its name and message).
const framesOf = (error: unknown): string => {
  if (!(error instanceof Error) || typeof error.stack !== 'string') return '';
  const heading = String(error);
  return error.stack.startsWith(heading) ? error.stack.slice(heading.length).replace(/^\n/, '') : error.stack;
};

/**
 * A sign-in failure as the log keeps it: its code and message, nothing else. The identity SDKs' errors carry
 * sign-in tokens in their other fields, so the original object never reaches a log line or a crash report.
 */
export class LoggedFailure extends Error {
  override readonly name = 'LoggedFailure';
  readonly code: string | null;

  constructor(error: unknown) {
    const code = codeOf(error);
    const message = messageOf(error);
    super(code === null ? message : `${code}: ${message}`);
    this.code = code;
    this.stack = `${this.name}: ${this.message}\n${framesOf(error)}`.trimEnd();
  }
}

/** What `Logger.error` is given for a failure: the code-and-message copy of it and that copy's trace. */
export function loggedFailure(error: unknown, userError?: UserError): LoggerErrorOptions {
  const failure = new LoggedFailure(error);
  return userError === undefined
    ? { error: failure, stackTrace: failure.stack }
    : { error: failure, stackTrace: failure.stack, userError };
}
