/** One error handed to crash reporting. */
export interface CrashReport {
  /** The error object as it was caught; any value may be thrown in JavaScript. */
  readonly error: unknown;
  /** The stack trace as text, or null when none was given. */
  readonly stackTrace: string | null;
  /** What was going on: the log line of the report, or the context of an uncaught error. */
  readonly reason: string;
  /** Whether the report counts as fatal: the app marks every report so, logged errors and uncaught ones alike. */
  readonly fatal: boolean;
}

/** The crash-reporting service. */
export interface CrashReporter {
  /** Records one error; resolves once the report has been handed over, rejects when that failed. */
  recordError(report: CrashReport): Promise<void>;
}
