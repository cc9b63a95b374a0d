export type {
  FacebookLogInOutcome,
  FacebookUserData,
  GoogleAccount,
  GoogleSignInOutcome,
  SocialSignIn,
} from './port';
export {
  SocialSignInError,
  SocialSignInErrorCode,
  isSocialSignInError,
} from './social-sign-in-error';
export { UnavailableSocialSignIn } from './unavailable';
export { MemorySocialSignIn } from './memory';
export { FirebaseWebSocialSignIn } from './firebase';
export { CapacitorSocialSignIn } from './capacitor';
