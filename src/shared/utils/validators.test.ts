import { describe, expect, it } from 'vitest';
import { emailValidator, emailValidatorError } from './email-validator';
import { NbValidator } from './nb-validator';

describe('emailValidator', () => {
  it.each([
    ['ab@abcd.com', true],
    ['a@abcd.com', true],
    ['ab@my-company.com', true],
    ['ab@mail.my-company.co.uk', true],
    ['ab@abcd', false],
    ['ab@abcd.com.pl', true],
    ['@ab@abcd.com', true],
    ['@@abcd.com', false],
    ['ab@-abcd.com', false],
    ['ab@abcd-.com', false],
    ['ab@.com', false],
    ['abcd.com', false],
    ['ab@abcd.', false],
    ['ab@ab_cd.com', false],
  ])('%s passes: %s', (text, valid) => {
    expect(emailValidator(text)).toBe(valid ? null : emailValidatorError);
  });

  it.each([null, undefined, ''])('lets the empty value %s through', (text) => {
    expect(emailValidator(text)).toBeNull();
  });

  it('says "The email address is incorrect."', () => {
    expect(emailValidator('nope')).toBe('The email address is incorrect.');
  });
});

describe('NbValidator', () => {
  it('accepts every text when no check was added', () => {
    const validate = NbValidator.instance.call;
    expect(['', 'nope', null].map(validate)).toEqual([null, null, null]);
  });

  it('runs the e-mail check once added, as a detached function a field can keep', () => {
    const validate = NbValidator.instance.email().call;
    expect(validate('nope')).toBe(emailValidatorError);
    expect(validate('a@b.co')).toBeNull();
  });

  it('starts every chain empty', () => {
    NbValidator.instance.email();
    expect(NbValidator.instance.call('nope')).toBeNull();
  });
});
