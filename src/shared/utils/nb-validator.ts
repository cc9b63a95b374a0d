import { emailValidator } from './email-validator';

/** One check of a text; gives its error text, or null when the text passes. */
export type NbValidation = (text: string | null | undefined) => string | null;

/** An ordered chain of text checks for one form field. */
export class NbValidator {
  private readonly checks: NbValidation[] = [];

  private constructor() {}

  /** A new, empty chain, which accepts every text. */
  static get instance(): NbValidator {
    return new NbValidator();
  }

  /** Adds the e-mail check; gives the same chain, so calls can be strung together. */
  email(): NbValidator {
    this.checks.push(emailValidator);
    return this;
  }

  /** The first error text of the checks, in the order they were added, or null when all pass; bound, so a form
   * field can take it as its validator. */
  readonly call = (text: string | null | undefined): string | null => {
    for (const check of this.checks) {
      const error = check(text);
      if (error !== null) return error;
    }
    return null;
  };
}
