import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountFixture } from '#app/screens/registration/testing';
import { IdentityError } from '#platform/identity';
import { NbToast } from '#shared/widgets';
import { ForgotPasswordCubit } from './forgot-password-cubit';

afterEach(() => {
  NbToast.removeAll();
  vi.restoreAllMocks();
});

describe('ForgotPasswordCubit.resetPassword', () => {
  it('tells the user the link was sent once the service accepted the request', async () => {
    const f = await accountFixture();
    await f.identity.createUserWithEmail('ada@example.com', 'secret-1');
    await new ForgotPasswordCubit(f.authManager).resetPassword('ada@example.com');
    expect(f.successTexts()).toStrictEqual(["'We have sent a password reset link to the email address provided."]);
    expect(f.loading()).toBe(false);
  });

  it.each([
    ['an unknown address', null],
    [
      'the offline build, which cannot send e-mail',
      new IdentityError('operation-not-allowed', 'The offline version cannot send e-mail, so it cannot reset a password.'),
    ],
  ])('never claims a link was sent for %s', async (_case, refusal) => {
    const f = await accountFixture();
    if (refusal !== null) vi.spyOn(f.identity, 'sendPasswordResetEmail').mockRejectedValue(refusal);
    await new ForgotPasswordCubit(f.authManager).resetPassword('bea@example.com');
    expect(f.successTexts()).toStrictEqual([]);
    expect(f.loading()).toBe(false);
  });
});
