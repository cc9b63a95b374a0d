/** The stack trace an error carries, for `Logger.error`'s `stackTrace`; undefined when it has none. */
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
}
