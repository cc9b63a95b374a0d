import type { NonUniformBorder } from './non-uniform-border';

/** How the keyboard capitalises what is typed. */
export const OsTextCapitalization = {
  none: 'none',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
} as const;

export type OsTextCapitalization = (typeof OsTextCapitalization)[keyof typeof OsTextCapitalization];

/** The looks of a toolkit field: CSS colours and the borders of its error states. */
export interface OsTextInputLooks {
  readonly textColor?: string;
  readonly errorColor?: string;
  readonly fillColor?: string;
  /** The caret and the floating label while the field has the focus. */
  readonly focusColor?: string;
  readonly hintColor?: string;
  readonly labelColor?: string;
  readonly floatingLabelColor?: string;
  /** Drawn while the field shows an error and is not focused. */
  readonly errorBorder?: NonUniformBorder;
  /** Drawn while the field shows an error and is focused. */
  readonly focusedErrorBorder?: NonUniformBorder;
}

/** The text check of the toolkit fields: an error text, or null when valid. */
export type OsTextValidator = (text: string) => string | null;

/** The required check, then the extra validator. Blanks count as text. */
export function osTextInputValidator(required: boolean, validator?: OsTextValidator | null): OsTextValidator {
  return (text) => {
    if (required && text === '') return 'Required field';
    return validator ? validator(text) : null;
  };
}

/** The text with every whitespace character removed. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s+/gu, '');
}
