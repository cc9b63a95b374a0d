import type { FacebookUserData } from './port';
import { SocialSignInError, SocialSignInErrorCode } from './social-sign-in-error';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

const graphUrl = 'https://graph.facebook.com/me';

/** Reads the logged-in user's fields from the Facebook Graph API. */
export const fetchFacebookUserData = async (
  fetchFunction: FetchFunction,
  accessToken: string,
  fields: string,
): Promise<FacebookUserData> => {
  const url = `${graphUrl}?${new URLSearchParams({ fields, access_token: accessToken })}`;
  let response: Response;
  try {
    response = await fetchFunction(url);
  } catch {
    throw new SocialSignInError(SocialSignInErrorCode.networkRequestFailed, 'Facebook could not be reached.');
  }
  if (!response.ok) {
    throw new SocialSignInError(
      SocialSignInErrorCode.facebookUserDataFailed,
      `Facebook refused the user data request (HTTP ${response.status}).`,
    );
  }
  const data: unknown = await response.json().catch(() => null);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new SocialSignInError(SocialSignInErrorCode.facebookUserDataFailed, 'Facebook gave no user data.');
  }
  return data as FacebookUserData;
};
