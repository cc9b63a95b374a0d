import {
  IdentityErrorCode,
  isIdentityError,
  type AuthCredential,
  type IdentityService,
  type SignInResult,
} from '#platform/identity';
import { SocialSignInError, SocialSignInErrorCode, type SocialSignIn } from '#platform/social-sign-in';
import { NbMessage } from '#shared/messages';
import { FirebaseErrorMapper } from '#shared/models';
import { Logger } from '#toolkit';
import { loggedFailure } from './logged-failure';

/** The code of the platform failure that a closed Google or Facebook dialog becomes. */
export const signInCanceledCode = 'sign_in_canceled';

const facebookPermissions = ['email', 'public_profile'] as const;
const facebookUserFields = 'name,email,picture.width(200)';

const canceled = (provider: string): SocialSignInError =>
  new SocialSignInError(signInCanceledCode, `The ${provider} sign-in was cancelled.`);

/** The analytics events of the ways into an account (the analytics manager's). */
export interface SignInAnalytics {
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
}

/**
 * The ways into an account: the identity service, Google and Facebook sign-in, linking a credential to the
 * anonymous user, and the analytics log-in and sign-up events. It lets most failures through to `AuthManager`.
 */
export class AuthDataProvider {
  constructor(
    private readonly identity: IdentityService,
    private readonly socialSignIn: SocialSignIn,
    private readonly analytics: SignInAnalytics,
    private readonly logger: Logger = new Logger('AuthDataProvider'),
  ) {}

  /** Signs in with e-mail and password; identity failures pass through. */
  async login(email: string, password: string): Promise<void> {
    await this.identity.signInWithEmail(email, password);
    await this.analytics.logLogin('email');
  }

  /** Creates the e-mail account, which also signs it in; failures pass through. */
  async register(email: string, password: string): Promise<void> {
    await this.identity.createUserWithEmail(email, password);
    await this.analytics.logSignUp('email');
  }

  /** Asks the identity service to e-mail its password-reset link; failures pass through. */
  async resetPassword(email: string): Promise<void> {
    await this.identity.sendPasswordResetEmail(email);
  }

  /** Signs in anonymously; gives the user name of the sign-in, or "anonymous". Failures pass through. */
  async signInAnonymously(): Promise<string> {
    const result = await this.identity.signInAnonymously();
    await this.analytics.logLogin('anonymous');
    return result.userName ?? 'anonymous';
  }

  /**
   * Signs in with Google, or links Google to the signed-in anonymous user; gives the account's display name, else
   * its e-mail address. A closed dialog fails with the platform code "sign_in_canceled"; other failures pass through.
   */
  async signInWithGoogle(): Promise<string | null> {
    const outcome = await this.socialSignIn.signInWithGoogle();
    if (outcome.status === 'cancelled') throw canceled('Google');
    const { account } = outcome;
    const credential: AuthCredential = {
      providerId: 'google.com',
      accessToken: account.accessToken,
      idToken: account.idToken,
    };
    if (this.identity.currentUser?.isAnonymous) await this.linkCredential(credential);
    else await this.signInWithCredential(credential);
    return account.displayName ?? account.email;
  }

  /**
   * Signs in with Facebook, or links Facebook to the signed-in anonymous user; gives the Facebook name. When the
   * e-mail address already belongs to an account that signs in otherwise, gives the Facebook credential instead,
   * so that the caller can offer to link the two; any other refusal of the sign-in gives null.
   *
   * A closed dialog fails with the platform code "sign_in_canceled". A log-in that gave no access token fails with
   * a platform failure, and so does the request for the user's data: the user is told, never left without an answer.
   */
  async signInWithFacebook(): Promise<string | AuthCredential | null> {
    const outcome = await this.socialSignIn.logInWithFacebook(facebookPermissions);
    if (outcome.status === 'cancelled') throw canceled('Facebook');
    if (outcome.status === 'failed') {
      throw new SocialSignInError(SocialSignInErrorCode.signInFailed, 'Facebook gave no access token.');
    }
    const userData = await this.socialSignIn.getFacebookUserData(outcome.accessToken, facebookUserFields);
    const credential: AuthCredential = { providerId: 'facebook.com', accessToken: outcome.accessToken };
    try {
      if (this.identity.currentUser?.isAnonymous) await this.linkCredential(credential);
      else await this.signInWithCredential(credential);
    } catch (error) {
      if (isIdentityError(error, IdentityErrorCode.accountExistsWithDifferentCredential)) return credential;
      if (!isIdentityError(error)) {
        this.logger.error('signInWithFacebook, could not sign in witch Credential', loggedFailure(error));
      }
      return null;
    }
    return typeof userData.name === 'string' ? userData.name : null;
  }

  /**
   * Links the credential to the signed-in user; nothing without one. When the credential belongs to another
   * account, signs in to that account instead (that sign-in's failures pass through). Other refusals show their
   * error toast; other failures are logged.
   */
  async linkCredential(credential: AuthCredential): Promise<void> {
    if (this.identity.currentUser === null) return;
    try {
      await this.identity.linkWithCredential(credential);
    } catch (error) {
      if (isIdentityError(error, IdentityErrorCode.credentialAlreadyInUse)) {
        await this.signInWithCredential(credential);
      } else if (isIdentityError(error)) {
        NbMessage.showError(FirebaseErrorMapper.getName(error.code));
      } else {
        this.logger.error('linkCredential, could not link Credential', loggedFailure(error));
      }
    }
  }

  private async signInWithCredential(credential: AuthCredential): Promise<SignInResult> {
    const result = await this.identity.signInWithCredential(credential);
    if (result.isNewUser) await this.analytics.logSignUp(credential.providerId);
    else await this.analytics.logLogin(credential.providerId);
    return result;
  }
}
