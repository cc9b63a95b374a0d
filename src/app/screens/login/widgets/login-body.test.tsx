import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Strings } from '#app/core';
import type { RegistrationHelper, RegistrationSession } from '#app/screens/registration';
import { RecordingAnalytics } from '#platform/analytics';
import type { IdentityService } from '#platform/identity';
import { AnalyticsManager, type AuthManager } from '#shared/managers';
import { NbRouter, NbRouterContext } from '#shared/navigation';
import { LoginCubit } from '../cubit/login-cubit';
import { LoginBody } from './login-body';

beforeAll(() => Strings.init());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function showForm() {
  const cubit = new LoginCubit({} as AuthManager, {} as IdentityService, {} as RegistrationHelper, {} as RegistrationSession);
  const login = vi.spyOn(cubit, 'login').mockResolvedValue(undefined);
  const router = new NbRouter(new AnalyticsManager(new RecordingAnalytics()), new RecordingAnalytics());
  const push = vi.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
  render(
    <NbRouterContext.Provider value={router}>
      <LoginBody cubit={cubit} />
    </NbRouterContext.Provider>,
  );
  const user = userEvent.setup();
  const signIn = async (email: string, password: string) => {
    if (email !== '') await user.type(screen.getByLabelText('Email Address'), email);
    if (password !== '') await user.type(screen.getByLabelText('Password'), password);
    await user.click(screen.getByRole('button', { name: 'Sign In with Email' }));
  };
  return { login, push, user, signIn };
}

const errorsShown = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('LoginBody', () => {
  it('signs in with the e-mail and the password, blanks dropped', async () => {
    const form = showForm();
    await form.signIn('ada@exam ple.com', 'secret-1 ');
    expect(form.login).toHaveBeenCalledExactlyOnceWith('ada@example.com', 'secret-1');
  });

  it.each([
    ['an e-mail of the wrong form', 'ada@example', 'secret-1', ['The email address is incorrect.']],
    ['an empty e-mail', '', 'secret-1', ['Required field']],
    ['an empty password', 'ada@example.com', '', ['Required field']],
    ['both empty', '', '', ['Required field', 'Required field']],
  ])('calls nothing with %s and says why under the field', async (_case, email, password, errors) => {
    const form = showForm();
    await form.signIn(email, password);
    expect(errorsShown()).toStrictEqual(errors);
    expect(form.login).not.toHaveBeenCalled();
  });

  it.each([
    ['Forgot password?', '/forgot-password'],
    ["Don't have an account? Get started", '/your-name'],
  ])('"%s" opens %s', async (label, path) => {
    const form = showForm();
    await form.user.click(screen.getByRole('button', { name: label }));
    expect(form.push).toHaveBeenCalledExactlyOnceWith(path);
  });
});
