import type { CloudFunctionsDataProvider } from '#shared/providers';
import { Logger, stackTraceOf } from '#toolkit';

/** The server function's outcomes as booleans, with each failure logged. */
export class CloudFunctionsManager {
  constructor(
    private readonly provider: CloudFunctionsDataProvider,
    private readonly logger: Logger = new Logger('CloudFunctionsManager'),
  ) {}

  /**
   * Erases the signed-in user's stored data through the server function. True once it answered; false, after
   * one log line, when it timed out (60 seconds), was refused or could not be reached.
   */
  async removeUserFirebaseData(): Promise<boolean> {
    try {
      await this.provider.removeUserFirebaseData();
      return true;
    } catch (error) {
      this.logger.error('removeUserFirebaseData, could not remove user data', {
        error,
        stackTrace: stackTraceOf(error),
      });
      return false;
    }
  }
}
