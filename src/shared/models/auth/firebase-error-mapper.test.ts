import { describe, expect, it } from 'vitest';
import { FirebaseErrorMapper } from './firebase-error-mapper';

describe('FirebaseErrorMapper', () => {
  it.each([
    ['user-not-found', 'User not found'],
    ['wrong-password', 'Wrong password'],
    ['too-many-requests', 'Too many requests, try again later'],
    ['account-exists-with-different-credential', ' Account exists with different credential'],
    ['email-already-in-use', 'Email already in use'],
    ['user-disabled', 'User disabled'],
    ['operation-not-allowed', 'Operation not allowed'],
    ['invalid-email', 'Invalid email'],
    ['weak-password', 'Weak password'],
    ['credential-already-in-use', 'Credential already in use'],
    ['', 'Unknown error'],
    ['auth/wrong-password', 'Unknown error'],
    ['Wrong-Password', 'Unknown error'],
    ['network-request-failed', 'Unknown error'],
    ['toString', 'Unknown error'],
    ['__proto__', 'Unknown error'],
  ])('gives %j the text %j', (code, text) => {
    expect(FirebaseErrorMapper.getName(code)).toBe(text);
  });
});
