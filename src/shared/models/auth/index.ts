export { AuthStatus, isAuthStatus } from './auth-status';
export { FirebaseErrorMapper } from './firebase-error-mapper';
export { isAuthCredential, type FacebookSignInResult, type GoogleSignInResult } from './social-sign-in-result';
