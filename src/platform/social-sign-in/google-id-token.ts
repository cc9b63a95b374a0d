/** The name and e-mail that a Google id token states about its account. */
export interface GoogleIdTokenProfile {
  readonly name: string | null;
  readonly email: string | null;
}

const textClaim = (claims: Record<string, unknown>, key: string): string | null => {
  const value = claims[key];
  return typeof value === 'string' && value !== '' ? value : null;
};

/**
 * Reads the profile claims of a Google id token, for display only: the signature is not checked here, the
 * identity service checks it when the token is used to sign in.
 */
export const profileFromGoogleIdToken = (idToken: string | null): GoogleIdTokenProfile => {
  const payload = idToken?.split('.')[1];
  if (!payload) return { name: null, email: null };
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof claims !== 'object' || claims === null) return { name: null, email: null };
    const record = claims as Record<string, unknown>;
    return { name: textClaim(record, 'name'), email: textClaim(record, 'email') };
  } catch {
    return { name: null, email: null };
  }
};
