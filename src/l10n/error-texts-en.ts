/** The toast texts of the identity service's error codes, by bare code ("Unknown error" for any other code). */
export const identityErrorTextsEn: Readonly<Record<string, string>> = {
  'user-not-found': 'User not found',
  'wrong-password': 'Wrong password',
  'too-many-requests': 'Too many requests, try again later',
  'account-exists-with-different-credential': ' Account exists with different credential',
  'email-already-in-use': 'Email already in use',
  'user-disabled': 'User disabled',
  'operation-not-allowed': 'Operation not allowed',
  'invalid-email': 'Invalid email',
  'weak-password': 'Weak password',
  'credential-already-in-use': 'Credential already in use',
};

/** The toast text of an error code that `identityErrorTextsEn` does not hold. */
export const unknownIdentityErrorTextEn = 'Unknown error';
