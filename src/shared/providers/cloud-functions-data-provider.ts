import type { ServerFunctions } from '#platform/server-functions';

/** Calls the app's server function; every failure reaches the caller. */
export class CloudFunctionsDataProvider {
  constructor(private readonly serverFunctions: ServerFunctions) {}

  /**
   * Erases the signed-in user's stored data; the call carries the user's identity, so it takes no id. The client
   * gives up after 60 seconds. The function's answer is not read.
   */
  async removeUserFirebaseData(): Promise<void> {
    await this.serverFunctions.removeUserFirebaseData();
  }
}
