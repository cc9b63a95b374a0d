/** Before the saved lines have been read. */
export class CrashLogsLoadingState {
  readonly typeName = 'CrashLogsLoadingState';
}

/** The saved lines, newest first, joined by line feeds; "" when none are saved. */
export class CrashLogsLoadedState {
  readonly typeName = 'CrashLogsLoadedState';

  constructor(readonly logs: string) {}
}

export type CrashLogsState = CrashLogsLoadingState | CrashLogsLoadedState;
