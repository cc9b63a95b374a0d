import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { emailValidator } from '#shared/utils';
import { createFieldKey, createFormKey, NbForm } from '../form';
import { NbPasswordInput } from './nb-password-input';
import { NbRawInput } from './nb-raw-input';
import { NbTextInput } from './nb-text-input';

afterEach(cleanup);

const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

/** Validates as a submit does, inside act so the field redraws with its error. */
function validate(key: { current: { validate(): boolean } | null }): boolean {
  let valid = false;
  act(() => {
    valid = key.current?.validate() ?? false;
  });
  return valid;
}

describe('NbTextInput', () => {
  it('reports "Required field" for a blank required field on submit, and lets the extra validator decide once there is text', async () => {
    const user = userEvent.setup();
    const form = createFormKey();
    const email = createFieldKey<string>();
    render(
      <NbForm formKey={form}>
        <NbTextInput label="Email" fieldKey={email} required validator={emailValidator} />
      </NbForm>,
    );
    expect(alerts()).toEqual([]);
    expect(validate(form)).toBe(false);
    expect(alerts()).toEqual(['Required field']);

    await user.type(screen.getByLabelText('Email'), 'ada@');
    expect(alerts()).toEqual(['The email address is incorrect.']);
    await user.type(screen.getByLabelText('Email'), 'example.com');
    expect(alerts()).toEqual([]);
    expect(email.value).toBe('ada@example.com');
    expect(validate(form)).toBe(true);
  });

  it('runs the extra validator on an empty field that is not required', () => {
    const key = createFieldKey<string>();
    render(<NbTextInput label="Nickname" fieldKey={key} validator={(text) => (text.length < 2 ? 'Too short' : null)} />);
    expect(validate(key)).toBe(false);
    expect(key.current?.error).toBe('Too short');
  });

  it('counts blanks as text, and with the no-whitespace flag drops every blank that is typed or pasted', async () => {
    const user = userEvent.setup();
    const name = createFieldKey<string>();
    const email = createFieldKey<string>();
    const seen: string[] = [];
    render(
      <>
        <NbTextInput label="Name" fieldKey={name} required />
        <NbTextInput label="Email" fieldKey={email} noWhitespace onChanged={(text) => seen.push(text)} />
      </>,
    );
    await user.type(screen.getByLabelText('Name'), '  ');
    expect(validate(name)).toBe(true);

    await user.click(screen.getByLabelText('Email'));
    await user.paste(' ada @ example.com\t');
    expect(screen.getByLabelText('Email')).toHaveProperty('value', 'ada@example.com');
    expect(email.value).toBe('ada@example.com');
    expect(seen).toEqual(['ada@example.com']);
  });

  it('starts from its initial value', () => {
    const key = createFieldKey<string>();
    render(<NbTextInput label="Name" fieldKey={key} initialValue="Ice bath" />);
    expect(screen.getByLabelText('Name')).toHaveProperty('value', 'Ice bath');
    expect(key.value).toBe('Ice bath');
  });
});

describe('NbPasswordInput', () => {
  it('starts hidden, shows the text after one tap on the eye and hides it after a second', async () => {
    const user = userEvent.setup();
    const key = createFieldKey<string>();
    render(<NbPasswordInput fieldKey={key} />);
    const field = screen.getByLabelText('Password');
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(field).toHaveProperty('type', 'password');
    await user.click(eye);
    expect(field).toHaveProperty('type', 'text');
    expect(eye.getAttribute('aria-pressed')).toBe('true');
    await user.click(eye);
    expect(field).toHaveProperty('type', 'password');
  });

  it('reports "Required field" while empty and accepts any other text', async () => {
    const user = userEvent.setup();
    const key = createFieldKey<string>();
    render(<NbPasswordInput fieldKey={key} />);
    expect(validate(key)).toBe(false);
    expect(alerts()).toEqual(['Required field']);
    await user.type(screen.getByLabelText('Password'), ' ');
    expect(alerts()).toEqual([]);
  });
});

describe('NbRawInput', () => {
  it('shows its label inside the empty field only, and holds a required text of blanks valid', async () => {
    const user = userEvent.setup();
    const key = createFieldKey<string>();
    render(<NbRawInput label="Your feedback" fieldKey={key} required maxLines={4} />);
    expect(screen.getByText('Your feedback')).toBeTruthy();
    expect(validate(key)).toBe(false);
    expect(alerts()).toEqual(['Required field']);

    await user.type(screen.getByLabelText('Your feedback'), '   ');
    expect(screen.queryByText('Your feedback')).toBeNull();
    expect(alerts()).toEqual([]);
    expect(validate(key)).toBe(true);
  });

  it.each([
    [1, 'INPUT', 'Ada'],
    [4, 'TEXTAREA', 'Ada\n'],
    [undefined, 'TEXTAREA', 'Ada\n'],
  ] as const)('with at most %s lines is a %s, and Enter leaves %j', async (maxLines, tag, text) => {
    const user = userEvent.setup();
    const key = createFieldKey<string>();
    render(<NbRawInput label="Your nickname" fieldKey={key} maxLines={maxLines} />);
    const control = screen.getByRole('textbox', { name: 'Your nickname' });
    expect(control.tagName).toBe(tag);
    await user.type(control, 'Ada{Enter}');
    expect(key.value).toBe(text);
  });
});
