/** A salted PBKDF2-SHA-256 hash of a password, as the local accounts keep it. */
export interface PasswordHash {
  /** Base64 of the random 16-byte salt. */
  readonly salt: string;
  /** Base64 of the 32-byte derived key. */
  readonly hash: string;
  /** Kept per account, so raising the default later still verifies older accounts. */
  readonly iterations: number;
}

const saltBytes = 16;
const keyBits = 256;

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

const derive = async (password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> => {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, keyBits);
  return new Uint8Array(bits);
};

// Compares every byte whatever the first difference, so the time taken says nothing about the stored hash.
const equalInConstantTime = (a: Uint8Array, b: Uint8Array): boolean => {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
};

export const hashPassword = async (password: string, iterations: number): Promise<PasswordHash> => {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  const hash = await derive(password, salt, iterations);
  return { salt: toBase64(salt), hash: toBase64(hash), iterations };
};

export const verifyPassword = async (password: string, stored: PasswordHash): Promise<boolean> => {
  const hash = await derive(password, fromBase64(stored.salt), stored.iterations);
  return equalInConstantTime(hash, fromBase64(stored.hash));
};
