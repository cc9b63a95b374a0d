import { describe, expect, it } from 'vitest';
import { CodedError, isCodedError } from './coded-error';

class ParcelError extends CodedError<'lost' | 'late'> {
  override readonly name = 'ParcelError';
}

class LetterError extends CodedError {
  override readonly name = 'LetterError';
}

describe('CodedError', () => {
  it('shows its own name, code and message, and keeps the cause', () => {
    const cause = new Error('truck broke down');
    const error = new ParcelError('late', 'The parcel is late.', { cause });
    expect(String(error)).toBe('ParcelError: The parcel is late.');
    expect(error.code).toBe('late');
    expect(error.cause).toBe(cause);
  });

  it.each([
    ['an error of the type, no code asked', new ParcelError('lost', 'Lost.'), undefined, true],
    ['an error of the type and the code', new ParcelError('lost', 'Lost.'), 'lost', true],
    ['an error of the type, another code', new ParcelError('lost', 'Lost.'), 'late', false],
    ['a coded error of another type', new LetterError('lost', 'Lost.'), undefined, false],
    ['a plain error with the code', Object.assign(new Error('Lost.'), { code: 'lost' }), 'lost', false],
    ['no error at all', 'lost', undefined, false],
  ])('is told apart by type and code: %s', (_kind, error, code, expected) => {
    expect(isCodedError(ParcelError, error, code)).toBe(expected);
  });
});
