import { describe, expect, it } from 'vitest';
import { AuthStatus, authStatusValues, isAuthStatus } from './auth-status';

describe('AuthStatus', () => {
  it('keeps its members in order, each with its text form', () => {
    expect(authStatusValues.map(String)).toStrictEqual(['AuthStatus.canceled', 'AuthStatus.error']);
  });

  it.each([
    [AuthStatus.canceled, true],
    [AuthStatus.error, true],
    ['canceled', false],
    ['AuthStatus.error', false],
    [{ name: 'error' }, false],
    [null, false],
  ])('tells a member from a name or anything else: %s → %s', (value, expected) => {
    expect(isAuthStatus(value)).toBe(expected);
  });
});
