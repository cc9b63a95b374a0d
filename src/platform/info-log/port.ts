/**
 * Where an adapter that only records (the builds without an analytics key, tests) writes one line per call: the
 * app's logger, which the composition root hands in, so that no adapter reaches up into the toolkit.
 */
export interface InfoLog {
  /** Writes the line at info level. */
  info(message: string): void;
}

/** Writes nothing. */
export const silentLog: InfoLog = { info: () => undefined };
