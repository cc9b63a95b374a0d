import { MemoryServerFunctions, ServerFunctionsError, type ServerFunctions } from '#platform/server-functions';
import { CloudFunctionsDataProvider } from '#shared/providers';
import { Logger } from '#toolkit';
import { describe, expect, it, vi } from 'vitest';
import { CloudFunctionsManager } from './cloud-functions-manager';

function fixture(serverFunctions: ServerFunctions = new MemoryServerFunctions()) {
  const logger = new Logger('CloudFunctionsManager');
  const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
  const manager = new CloudFunctionsManager(new CloudFunctionsDataProvider(serverFunctions), logger);
  return { manager, errors };
}

describe('CloudFunctionsManager', () => {
  it.each([
    ['no value', undefined],
    ['a value', { removed: 12 }],
  ])('reports true when the function answers with %s', async (_case, answer) => {
    const serverFunctions = { removeUserFirebaseData: vi.fn(async () => answer as void) };
    const { manager, errors } = fixture(serverFunctions);
    expect(await manager.removeUserFirebaseData()).toBe(true);
    expect(serverFunctions.removeUserFirebaseData).toHaveBeenCalledWith();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', new ServerFunctionsError('deadline-exceeded', 'timed out')],
    ['a refusal', new ServerFunctionsError('unauthenticated', 'no user')],
    ['a missing connection', new ServerFunctionsError('unavailable', 'offline')],
  ])('reports false after one log line with the error for %s', async (_case, failure) => {
    const serverFunctions = new MemoryServerFunctions();
    serverFunctions.failure = failure;
    const { manager, errors } = fixture(serverFunctions);
    expect(await manager.removeUserFirebaseData()).toBe(false);
    expect(errors.mock.calls).toStrictEqual([
      ['removeUserFirebaseData, could not remove user data', { error: failure, stackTrace: failure.stack }],
    ]);
  });
});
