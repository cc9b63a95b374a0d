import type { TextClipboard } from '#platform/clipboard';
import { NbCubit } from '#shared/cubit';
import { Logger } from '#toolkit';
import { CrashLogsLoadedState, CrashLogsLoadingState, type CrashLogsState } from './crash-logs-state';

/** The log viewer: the saved lines as they were when it opened. */
export class CrashLogsCubit extends NbCubit<CrashLogsState> {
  constructor(
    private readonly clipboard: TextClipboard,
    private readonly logger: Logger = new Logger('CrashLogsCubit'),
  ) {
    super(new CrashLogsLoadingState());
  }

  /** Reads the saved lines once; later lines are not followed. */
  async init(): Promise<void> {
    this.emit(new CrashLogsLoadedState(await this.logger.getSavedLogs()));
  }

  /** Puts the whole text shown on the clipboard. */
  async copyLogs(): Promise<void> {
    if (this.state instanceof CrashLogsLoadedState) await this.clipboard.writeText(this.state.logs);
  }
}
