import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountFixture } from '#app/screens/registration/testing';
import { NbToast } from '#shared/widgets';
import { LoginCubit } from './login-cubit';

async function signIn(valid = true) {
  const f = await accountFixture();
  await f.identity.createUserWithEmail('ada@example.com', 'secret-1');
  await f.identity.signOut();
  f.session.valid = valid;
  const cubit = new LoginCubit(f.authManager, f.identity, f.helper, f.session);
  return { f, cubit };
}

afterEach(() => {
  NbToast.removeAll();
  vi.restoreAllMocks();
});

describe('LoginCubit.login', () => {
  it.each([
    ['a wrong password', 'ada@example.com', 'wrong-1', ['Wrong password']],
    ['an unknown address', 'bea@example.com', 'secret-1', ['User not found']],
    ['a malformed address', 'ada@', 'secret-1', ['Invalid email']],
  ])('shows the mapped toast for %s and hands nothing to the session', async (_case, email, password, toasts) => {
    const { f, cubit } = await signIn();
    await cubit.login(email, password);
    expect(f.errorTexts()).toStrictEqual(toasts);
    expect(f.session.inits).toBe(0);
    expect(f.loading()).toBe(false);
  });

  it.each([
    ['a valid session', true],
    ['a session that came back invalid', false],
  ])('uncovers the page after %s', async (_case, valid) => {
    const { f, cubit } = await signIn(valid);
    await cubit.login('ada@example.com', 'secret-1');
    expect(f.identity.currentUser?.email).toBe('ada@example.com');
    expect(f.session.inits).toBe(1);
    expect(f.loading()).toBe(false);
    expect(f.errorTexts()).toStrictEqual([]);
  });

  it('writes no documents itself: the session creates what is missing', async () => {
    const { f, cubit } = await signIn();
    await cubit.login('ada@example.com', 'secret-1');
    const uid = f.identity.currentUser?.uid ?? '';
    expect(await f.document('profiles', uid)).toBeNull();
    expect(await f.document('nb_users', uid)).toBeNull();
  });

  it('shows "Error" when the sign-in succeeded but nobody is signed in', async () => {
    const { f, cubit } = await signIn();
    vi.spyOn(f.authManager, 'login').mockResolvedValue(true);
    await cubit.login('ada@example.com', 'secret-1');
    expect(f.errorTexts()).toStrictEqual(['Error']);
    expect(f.session.inits).toBe(0);
    expect(f.loading()).toBe(false);
  });

  it('starts the Google sign-in without waiting, and a closed dialog shows nothing', async () => {
    const { f, cubit } = await signIn();
    cubit.loginWithGoogle();
    expect(f.loading()).toBe(true);
    await vi.waitFor(() => expect(f.loading()).toBe(false));
    expect(f.errorTexts()).toStrictEqual([]);
  });
});

