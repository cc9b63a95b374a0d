import { isNullOrEmpty } from '#toolkit';

/** The text shown under an e-mail field that holds no valid address. */
export const emailValidatorError = 'The email address is incorrect.';

// A local part of one character, or of two and more with no "@" after the first; a domain whose first label is
// letters, digits and inner hyphens; a point; anything after it.
const emailPattern = /^(?:.[^@]+|[^@])@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\..+$/;

/** The e-mail check of a form field: an absent or empty text passes (requiring a value is another check). */
export function emailValidator(text: string | null | undefined): string | null {
  if (isNullOrEmpty(text)) return null;
  return emailPattern.test(text ?? '') ? null : emailValidatorError;
}
