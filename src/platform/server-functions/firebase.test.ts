import type { Functions } from 'firebase/functions';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseServerFunctions } from './firebase';
import { isServerFunctionsError } from './server-functions-error';

// A stand-in for the callable endpoint: what was called, with what, and how it answers.
const endpoint = vi.hoisted(() => ({
  calls: [] as { name: string; timeout: number | undefined; payload: unknown[] }[],
  answer: async (): Promise<unknown> => ({ data: null }),
}));

vi.mock('firebase/functions', () => ({
  httpsCallable:
    (_functions: unknown, name: string, options?: { timeout?: number }) =>
    (...payload: unknown[]) => {
      endpoint.calls.push({ name, timeout: options?.timeout, payload });
      return endpoint.answer();
    },
}));

describe('FirebaseServerFunctions', () => {
  const functions = new FirebaseServerFunctions({} as Functions);

  beforeEach(() => {
    endpoint.calls.length = 0;
  });

  it.each([
    ['no value', async () => ({ data: null })],
    ['a value', async () => ({ data: { removed: 12 } })],
  ])('calls "removeUserFirebaseData" with no payload and a 60-second limit, answered with %s', async (_, answer) => {
    endpoint.answer = answer;

    await expect(functions.removeUserFirebaseData()).resolves.toBeUndefined();
    expect(endpoint.calls).toEqual([{ name: 'removeUserFirebaseData', timeout: 60_000, payload: [] }]);
  });

  it.each([
    ['functions/deadline-exceeded', 'deadline-exceeded'],
    ['functions/unauthenticated', 'unauthenticated'],
    [undefined, 'internal'],
  ])('fails with the bare code of %s', async (code, bare) => {
    endpoint.answer = async () => {
      throw Object.assign(new Error('refused'), { code, details: { token: 'secret' } });
    };

    const failure = await functions.removeUserFirebaseData().catch((error: unknown) => error);

    expect(isServerFunctionsError(failure, bare)).toBe(true);
    expect(failure).not.toHaveProperty('details');
  });
});
