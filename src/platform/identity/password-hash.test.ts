import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './password-hash';

describe('password hashes', () => {
  it('verify the password they were made from and no other', async () => {
    const stored = await hashPassword('correct horse', 1_000);

    expect(await verifyPassword('correct horse', stored)).toBe(true);
    expect.soft(await verifyPassword('correct hors', stored)).toBe(false);
    expect.soft(await verifyPassword('Correct horse', stored)).toBe(false);
    expect.soft(await verifyPassword('', stored)).toBe(false);
  });

  it('use a fresh 16-byte salt each time, so one password gives different hashes', async () => {
    const first = await hashPassword('same password', 1_000);
    const second = await hashPassword('same password', 1_000);

    expect(atob(first.salt)).toHaveLength(16);
    expect(atob(first.hash)).toHaveLength(32);
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
  });

  it('verify with the iteration count they were made with', async () => {
    const stored = await hashPassword('secret', 1_234);

    expect(stored.iterations).toBe(1_234);
    expect(await verifyPassword('secret', { ...stored, iterations: 1_235 })).toBe(false);
  });

  it('derive the PBKDF2-SHA-256 key of the password and salt', async () => {
    // RFC 7914's PBKDF2-HMAC-SHA-256 vector: P = "passwd", S = "salt", c = 1, first 32 bytes.
    const expected = '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc';
    const hash = btoa(String.fromCharCode(...expected.match(/../g)!.map((byte) => parseInt(byte, 16))));

    expect(await verifyPassword('passwd', { salt: btoa('salt'), hash, iterations: 1 })).toBe(true);
  });
});
