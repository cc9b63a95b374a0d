import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Strings } from '#app/core';
import { RegistrationCubit } from '../cubit/registration-cubit';
import type { RegistrationHelper } from '../cubit/registration-helper';
import { RegistrationBody } from './registration-body';

beforeAll(() => Strings.init());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function showForm(initialName = '') {
  const cubit = new RegistrationCubit({} as RegistrationHelper);
  const register = vi.spyOn(cubit, 'register').mockImplementation(() => undefined);
  const anonymous = vi.spyOn(cubit, 'signInAnonymously').mockImplementation(() => undefined);
  render(<RegistrationBody cubit={cubit} initialName={initialName} />);
  const user = userEvent.setup();
  const fill = async (fields: { name?: string; email?: string; password?: string; agree?: boolean }) => {
    if (fields.name !== undefined) await user.type(screen.getByLabelText('Your name'), fields.name);
    if (fields.email !== undefined) await user.type(screen.getByLabelText('Email Address'), fields.email);
    if (fields.password !== undefined) await user.type(screen.getByLabelText('Password'), fields.password);
    if (fields.agree) await user.click(screen.getByRole('checkbox', { name: /I agree to the/ }));
  };
  const create = () => user.click(screen.getByRole('button', { name: 'Create Account' }));
  return { register, anonymous, user, fill, create };
}

const errorsShown = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

describe('RegistrationBody', () => {
  it('starts the name with the questionnaire answer, and the e-mail and password empty', () => {
    showForm('Ann');
    expect(screen.getByLabelText<HTMLInputElement>('Your name').value).toBe('Ann');
    expect(screen.getByLabelText<HTMLInputElement>('Email Address').value).toBe('');
    expect(screen.getByLabelText<HTMLInputElement>('Password').value).toBe('');
  });

  it('takes at most 50 characters of a name, even when more are pasted', async () => {
    const form = showForm();
    await form.user.click(screen.getByLabelText('Your name'));
    await form.user.paste('A'.repeat(10_000));
    await form.fill({ email: 'ada@example.com', password: 'secret-1', agree: true });
    await form.create();
    expect(form.register).toHaveBeenCalledExactlyOnceWith('ada@example.com', 'A'.repeat(50), 'secret-1');
  });

  it('creates the account with the name trimmed at its ends only, and no blanks in e-mail or password', async () => {
    const form = showForm();
    await form.fill({ name: '  Anna Maria ', email: ' ada @example.com', password: 'sec ret-1', agree: true });
    expect(screen.getByLabelText<HTMLInputElement>('Your name').value).toBe('  Anna Maria ');
    expect(screen.getByLabelText<HTMLInputElement>('Email Address').value).toBe('ada@example.com');
    await form.create();
    expect(form.register).toHaveBeenCalledExactlyOnceWith('ada@example.com', 'Anna Maria', 'secret-1');
  });

  it.each([
    ['no name at all', { email: 'ada@example.com', password: 'secret-1', agree: true }, ['Required field']],
    ['a name of blanks only', { name: '   ', email: 'ada@example.com', password: 'secret-1', agree: true }, ['Required field']],
    ['an e-mail of the wrong form', { name: 'Ada', email: 'ada@', password: 'secret-1', agree: true }, ['The email address is incorrect.']],
    ['no password', { name: 'Ada', email: 'ada@example.com', agree: true }, ['Required field']],
    ['the privacy box unticked', { name: 'Ada', email: 'ada@example.com', password: 'secret-1' }, ['Required field']],
    // Counted as sent: without its blanks.
    ['a password shorter than six characters', { name: 'Ada', email: 'ada@example.com', password: 'ab c1', agree: true }, ['Use at least 6 characters']],
  ])('registers nothing with %s and says why under the field', async (_case, fields, errors) => {
    const form = showForm();
    await form.fill(fields);
    await form.create();
    expect(errorsShown()).toStrictEqual(errors);
    expect(form.register).not.toHaveBeenCalled();
  });

  it('shows the password rule under the field before anything is sent, tied to the password field', () => {
    showForm();
    const rule = screen.getByText('At least 6 characters');
    expect(screen.getByLabelText('Password').getAttribute('aria-describedby')).toBe(rule.id);
  });

  it('continues without an account with an empty form and the box unticked', async () => {
    const form = showForm();
    await form.user.click(screen.getByRole('button', { name: 'Continue without an Account' }));
    expect(form.anonymous).toHaveBeenCalledOnce();
    expect(errorsShown()).toStrictEqual([]);
  });

  it('ignores the newsletter box', async () => {
    const form = showForm('Ada');
    await form.fill({ email: 'ada@example.com', password: 'secret-1', agree: true });
    await form.user.click(screen.getByRole('checkbox', { name: 'Subscribe to the Quellora newsletter' }));
    await form.create();
    expect(form.register).toHaveBeenCalledExactlyOnceWith('ada@example.com', 'Ada', 'secret-1');
  });
});
