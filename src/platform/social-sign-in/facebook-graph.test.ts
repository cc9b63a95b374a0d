import { describe, expect, it } from 'vitest';
import { fetchFacebookUserData, type FetchFunction } from './facebook-graph';
import { isSocialSignInError } from './social-sign-in-error';

const answering =
  (response: () => Response): FetchFunction =>
  async () =>
    response();

describe('fetchFacebookUserData', () => {
  it('asks the Graph API for the fields of the token’s user and gives the answer', async () => {
    const requested: string[] = [];
    const fetchFunction: FetchFunction = async (url) => {
      requested.push(url);
      return Response.json({ id: '10', name: 'Ala Kowalska', email: 'ala@example.com' });
    };

    const data = await fetchFacebookUserData(fetchFunction, 'token&1', 'name,email,picture.width(200)');

    expect(data).toEqual({ id: '10', name: 'Ala Kowalska', email: 'ala@example.com' });
    const url = new URL(requested[0] ?? '');
    expect(url.origin + url.pathname).toBe('https://graph.facebook.com/me');
    expect(url.searchParams.get('fields')).toBe('name,email,picture.width(200)');
    expect(url.searchParams.get('access_token')).toBe('token&1');
  });

  it.each([
    [
      'Facebook cannot be reached',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'network-request-failed',
    ],
    [
      'Facebook refuses the token',
      answering(() => Response.json({ error: {} }, { status: 400 })),
      'facebook-user-data-failed',
    ],
    ['the answer is not JSON', answering(() => new Response('<html>')), 'facebook-user-data-failed'],
    ['the answer is no object', answering(() => Response.json(['name'])), 'facebook-user-data-failed'],
  ] as [string, FetchFunction, string][])('fails with a coded error when %s', async (_case, fetchFunction, code) => {
    const failure = await fetchFacebookUserData(fetchFunction, 'secret-token', 'name').catch((error: unknown) => error);

    expect(isSocialSignInError(failure, code)).toBe(true);
    expect(String((failure as Error).message)).not.toContain('secret-token');
  });
});
