import { dequal } from 'dequal';

/** An error the user is told about; the app shows its one error toast for it. */
export class UserError {
  static readonly defaultMessage = 'Something went wrong.';

  constructor(
    readonly message: string = UserError.defaultMessage,
    readonly details: unknown = null,
  ) {}

  /** Equal when both fields are equal. */
  equals(other: UserError): boolean {
    return this.message === other.message && dequal(this.details, other.details);
  }
}
