import { describe, expect, it } from 'vitest';
import { IdentityError } from '#platform/identity';
import { UnavailableSocialSignIn } from './unavailable';

describe('UnavailableSocialSignIn', () => {
  const socialSignIn = new UnavailableSocialSignIn();

  it.each([
    ['the Google sign-in', () => socialSignIn.signInWithGoogle()],
    ['the Facebook log-in', () => socialSignIn.logInWithFacebook(['email', 'public_profile'])],
    ['the Facebook user data', () => socialSignIn.getFacebookUserData('token', 'name,email,picture.width(200)')],
  ])('refuses %s as an identity error that names the offline version', async (_case, call) => {
    const refusal = await call().catch((error: unknown) => error);

    expect(refusal).toBeInstanceOf(IdentityError);
    expect(refusal).toMatchObject({
      code: 'operation-not-allowed',
      message: 'Google and Facebook sign-in are not available in the offline version.',
    });
  });

  it('signs out of Google without complaint, as nobody can be signed in', async () => {
    await expect(socialSignIn.signOutOfGoogle()).resolves.toBeUndefined();
  });
});
