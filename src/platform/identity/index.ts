export type { AuthCredential, IdentityService, IdentityUser, SignInResult } from './port';
export {
  IdentityError,
  IdentityErrorCode,
  identityErrorCodes,
  isExpectedIdentityRefusal,
  isIdentityError,
} from './identity-error';
export { minimumPasswordLength, offlineSocialSignInError } from './embedded-account-rules';
export { LocalIdentity, type LocalIdentityOptions } from './local';
export { FirebaseIdentity } from './firebase';
export { MemoryIdentity } from './memory';
