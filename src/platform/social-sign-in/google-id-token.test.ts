import { describe, expect, it } from 'vitest';
import { profileFromGoogleIdToken } from './google-id-token';

const base64Url = (text: string): string =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

const token = (claims: object): string => `${base64Url('{"alg":"RS256"}')}.${base64Url(JSON.stringify(claims))}.sig`;

describe('profileFromGoogleIdToken', () => {
  it.each([
    [
      'a token with both claims',
      token({ sub: '1', name: 'Łucja Żak', email: 'lucja@example.com' }),
      'Łucja Żak',
      'lucja@example.com',
    ],
    ['a token without a name', token({ sub: '1', email: 'ala@example.com' }), null, 'ala@example.com'],
    ['a token with an empty name', token({ sub: '1', name: '', email: 'ala@example.com' }), null, 'ala@example.com'],
    ['a token whose claims are not texts', token({ sub: '1', name: 7, email: true }), null, null],
    ['a malformed token', 'not-a-token', null, null],
    ['a token whose payload is not JSON', `x.${base64Url('{oops')}.y`, null, null],
    ['no token', null, null, null],
  ])('reads %s', (_case, idToken, name, email) => {
    expect(profileFromGoogleIdToken(idToken)).toEqual({ name, email });
  });
});
