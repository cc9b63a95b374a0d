import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Strings } from '#app/core';
import type { AuthManager } from '#shared/managers';
import { ForgotPasswordCubit } from '../cubit/forgot-password-cubit';
import { ForgotPasswordBody } from './forgot-password-body';

beforeAll(() => Strings.init());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ForgotPasswordBody', () => {
  it.each([
    ['ada@example.com', [], ['ada@example.com']],
    ['ada@', ['The email address is incorrect.'], []],
    ['', ['Required field'], []],
  ])('with the e-mail "%s" shows %j and sends %j', async (email, errors, sent) => {
    const cubit = new ForgotPasswordCubit({} as AuthManager);
    const reset = vi.spyOn(cubit, 'resetPassword').mockResolvedValue(undefined);
    render(<ForgotPasswordBody cubit={cubit} />);
    const user = userEvent.setup();
    if (email !== '') await user.type(screen.getByLabelText('Email Address'), email);
    await user.click(screen.getByRole('button', { name: 'Send Password Reminder' }));
    expect(screen.queryAllByRole('alert').map((alert) => alert.textContent)).toStrictEqual(errors);
    expect(reset.mock.calls.map(([address]) => address)).toStrictEqual(sent);
  });
});
