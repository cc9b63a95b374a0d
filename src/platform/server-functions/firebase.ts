import { httpsCallable, type Functions } from 'firebase/functions';
import type { ServerFunctions } from './port';
import { ServerFunctionsError, ServerFunctionsErrorCode } from './server-functions-error';

const timeoutMs = 60_000;

const toServerFunctionsError = (error: unknown): ServerFunctionsError => {
  const code = (error as { code?: unknown } | null)?.code;
  const bare = typeof code === 'string' ? code.replace(/^functions\//, '') : ServerFunctionsErrorCode.internal;
  return new ServerFunctionsError(bare, `The server function failed (${bare}).`);
};

/** The cloud project's callable functions. */
export class FirebaseServerFunctions implements ServerFunctions {
  constructor(private readonly functions: Functions) {}

  async removeUserFirebaseData(): Promise<void> {
    const call = httpsCallable(this.functions, 'removeUserFirebaseData', { timeout: timeoutMs });
    try {
      // The answer carries nothing the app reads.
      await call();
    } catch (error) {
      throw toServerFunctionsError(error);
    }
  }
}
