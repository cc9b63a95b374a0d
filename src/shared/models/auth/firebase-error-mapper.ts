import { identityErrorTextsEn, unknownIdentityErrorTextEn } from '#l10n';

/** The toast texts of the identity service's error codes. */
export class FirebaseErrorMapper {
  private constructor() {}

  /** The text of the bare code, compared exactly; "Unknown error" for any other code. */
  static getName(code: string): string {
    return Object.hasOwn(identityErrorTextsEn, code) ? (identityErrorTextsEn[code] as string) : unknownIdentityErrorTextEn;
  }
}
