import type { FileSharing } from '#platform/share';
import { NbCubit } from '#shared/cubit';
import { NbMessage } from '#shared/messages';
import { Logger } from '#toolkit';
import { adminTexts } from '../admin-texts';
import { AdminLoadedState, AdminNoDataState, type AdminState } from './admin-state';
import { logFileName } from './log-file-name';

/** How long the diagnostics screen shows its placeholder before the save switch. */
export const adminLoadDelay = 1_000;

/** The diagnostics screen: the switch that saves log lines, and the sharing and deletion of the saved lines. */
export class AdminCubit extends NbCubit<AdminState> {
  constructor(
    private readonly fileSharing: FileSharing,
    private readonly logger: Logger = new Logger('AdminCubit'),
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new AdminNoDataState());
  }

  /** Reads the save switch and shows it after a second. */
  async init(): Promise<void> {
    const saveLogs = await this.logger.getSaveErrorToFileAgreement();
    await new Promise((resolve) => setTimeout(resolve, adminLoadDelay));
    this.emit(new AdminLoadedState(saveLogs));
  }

  /** Stores the save switch. */
  async changeLogAgreement(value: boolean): Promise<void> {
    await this.logger.setSaveErrorToFileAgreement(value);
    if (this.state instanceof AdminLoadedState) this.emit(new AdminLoadedState(value));
  }

  /** Shares the saved lines as a text file; with nothing saved it says so instead. */
  async shareFile(): Promise<void> {
    const text = await this.logger.getSavedLogs();
    if (text === '') {
      NbMessage.showInfo(adminTexts.noLogs);
      return;
    }
    await this.fileSharing.shareTextFile({ fileName: logFileName(this.now()), text, message: adminTexts.shareMessage });
  }

  /** Deletes every saved line. */
  deleteLogs(): Promise<void> {
    return this.logger.deleteLogs();
  }
}
