import type { ServerFunctions } from './port';

/** Server functions for tests: counts the calls and fails with the error set on it, if any. */
export class MemoryServerFunctions implements ServerFunctions {
  /** Set to make the next calls fail. */
  failure: Error | null = null;
  /** How many times "removeUserFirebaseData" completed. */
  removeUserFirebaseDataCalls = 0;

  async removeUserFirebaseData(): Promise<void> {
    await Promise.resolve();
    if (this.failure) throw this.failure;
    this.removeUserFirebaseDataCalls++;
  }
}
