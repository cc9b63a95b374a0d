import { IdentityError } from '#platform/identity';
import { UserError } from '#toolkit';
import { describe, expect, it } from 'vitest';
import { LoggedFailure, loggedFailure } from './logged-failure';

const secret = 'SECRET-TOKEN-9c1e';

describe('LoggedFailure', () => {
  it.each<[string, unknown, string | null, string]>([
    [
      'a coded error',
      new IdentityError('wrong-password', 'The password is invalid.'),
      'wrong-password',
      'wrong-password: The password is invalid.',
    ],
    ['an uncoded error', new TypeError('fetch failed'), null, 'fetch failed'],
    ['a text', 'offline', null, 'offline'],
    ['a plain object', { code: 'internal', idToken: secret }, 'internal', 'internal: A value of type object was thrown.'],
  ])('keeps only the code and message of %s', (_case, thrown, code, message) => {
    const failure = new LoggedFailure(thrown);
    expect(failure.code).toBe(code);
    expect(failure.message).toBe(message);
    expect(Object.keys(failure)).toStrictEqual(['name', 'code']);
    expect(String(failure.stack)).not.toContain(secret);
  });

  it("keeps the original's trace under its own heading", () => {
    const original = Object.assign(new Error('refused'), { code: 'auth/internal-error', token: secret });
    const frames = String(original.stack).split('\n').slice(1);
    const failure = new LoggedFailure(original);
    expect(String(failure.stack).split('\n')).toStrictEqual(['LoggedFailure: auth/internal-error: refused', ...frames]);
  });

  it('gives the logger the copy, its trace and the user error when there is one', () => {
    const options = loggedFailure(new TypeError('broken'), new UserError());
    expect(options.error).toBeInstanceOf(LoggedFailure);
    expect(options.stackTrace).toBe((options.error as LoggedFailure).stack);
    expect(options.userError?.message).toBe('Something went wrong.');
    expect(loggedFailure('broken')).not.toHaveProperty('userError');
  });
});
