import {
  IdentityErrorCode,
  isExpectedIdentityRefusal,
  isIdentityError,
  type AuthCredential,
  type IdentityService,
} from '#platform/identity';
import { isSocialSignInError } from '#platform/social-sign-in';
import { NbMessage } from '#shared/messages';
import {
  AuthStatus,
  FirebaseErrorMapper,
  NbUserWriteRequest,
  ProfileWriteRequest,
  type FacebookSignInResult,
  type GoogleSignInResult,
} from '#shared/models';
import { loggedFailure, signInCanceledCode, type AuthDataProvider } from '#shared/providers';
import { Logger, UserError } from '#toolkit';
import { CreateResult } from './data-manager';
import type { NbUserDataManager } from './nb-user-data-manager';
import type { OnboardingManager } from './onboarding-manager';
import type { ProfilesDataManager } from './profiles-data-manager';

/** The name a profile is written with, and where it came from. */
export interface ProfileNameOptions {
  /**
   * The name from the registration form, or from the Google or Facebook account; null or "" for none. The
   * questionnaire's name wins over it, unless the user typed it.
   */
  readonly name?: string | null;
  /** True when the user typed `name` on the registration form: it then wins over the questionnaire's name. */
  readonly typedByUser?: boolean;
}

const given = (name: string | null | undefined): name is string => name !== undefined && name !== null && name !== '';

/** The failure logged when an operation needs a signed-in user and there is none. */
const noUser = (): Error => new Error('No user is signed in.');

/**
 * Every way into an account, with each failure turned into a result, an error toast or a log line; and the two
 * documents a new account needs: its profile ("profiles") and its user record ("nb_users").
 */
export class AuthManager {
  constructor(
    private readonly authDataProvider: AuthDataProvider,
    private readonly identity: IdentityService,
    private readonly profilesDataManager: ProfilesDataManager,
    private readonly nbUserDataManager: NbUserDataManager,
    private readonly onboardingManager: OnboardingManager,
    private readonly logger: Logger = new Logger('AuthManager'),
  ) {}

  /** Signs in with e-mail and password; false after a refusal's error toast or an uncoded failure's log. */
  login(email: string, password: string): Promise<boolean> {
    return this.withEmail('login, error', () => this.authDataProvider.login(email, password));
  }

  /** Creates the e-mail account and signs it in; false as for `login`. */
  register(email: string, password: string): Promise<boolean> {
    return this.withEmail('register, error', () => this.authDataProvider.register(email, password));
  }

  /** Requests the password-reset e-mail; false, logged only, when it was not requested. */
  async resetPassword(email: string): Promise<boolean> {
    try {
      await this.authDataProvider.resetPassword(email);
      return true;
    } catch (error) {
      this.logFailure('resetPassword, error', error);
      // Only refusals that carry their own explanation (the offline backend sends no e-mail) reach the user.
      if (isIdentityError(error) && error.userMessage !== null) NbMessage.showError(error.userMessage);
      return false;
    }
  }

  /**
   * Signs in anonymously; gives the sign-in's user name or "anonymous". A refusal is logged and gives null; an
   * uncoded failure reaches the caller.
   */
  async signInAnonymously(): Promise<string | null> {
    try {
      return await this.authDataProvider.signInAnonymously();
    } catch (error) {
      if (!isIdentityError(error)) throw error;
      const text =
        error.code === IdentityErrorCode.operationNotAllowed
          ? "signInAnonymously, Anonymous auth hasn't been enabled for this project."
          : 'signInAnonymously, unknown error';
      // A project without anonymous sign-in is a set-up fault worth a report.
      this.logger.error(text, loggedFailure(error));
      return null;
    }
  }

  /**
   * Signs in with Google (or links Google to the anonymous user); gives the account's name, or its e-mail address.
   * A closed dialog gives `AuthStatus.canceled` and shows nothing; a refusal shows its error toast and gives null;
   * any other failure is logged and gives `AuthStatus.error`.
   */
  async loginWithGoogle(): Promise<GoogleSignInResult> {
    try {
      return await this.authDataProvider.signInWithGoogle();
    } catch (error) {
      if (isIdentityError(error, signInCanceledCode)) return AuthStatus.canceled;
      if (isIdentityError(error)) {
        NbMessage.showError(refusalText(error));
        return null;
      }
      if (isSocialSignInError(error, signInCanceledCode)) return AuthStatus.canceled;
      const text = isSocialSignInError(error) ? 'loginWithGoogle, platform exception' : 'loginWithGoogle, error';
      this.logger.error(text, loggedFailure(error));
      return AuthStatus.error;
    }
  }

  /**
   * Signs in with Facebook (or links Facebook to the anonymous user); gives the Facebook name, or the Facebook
   * credential when its e-mail address belongs to an account that signs in with Google. A closed dialog gives
   * `AuthStatus.canceled` and shows nothing; a refusal shows its error toast and gives null. A platform failure
   * (Facebook gave no token, or no user data) is logged, shown as an error toast and gives `AuthStatus.error`;
   * any other failure is logged and gives `AuthStatus.error`.
   */
  async signInWithFacebook(): Promise<FacebookSignInResult> {
    try {
      return await this.authDataProvider.signInWithFacebook();
    } catch (error) {
      if (isIdentityError(error)) {
        NbMessage.showError(refusalText(error));
        return null;
      }
      if (isSocialSignInError(error, signInCanceledCode)) return AuthStatus.canceled;
      if (isSocialSignInError(error)) {
        this.logger.error('signInWithFacebook, platform exception', loggedFailure(error));
        NbMessage.showError(refusalText(error));
        return AuthStatus.error;
      }
      this.logger.error('signInWithFacebook, error', loggedFailure(error));
      return AuthStatus.error;
    }
  }

  /**
   * Links the credential to the signed-in user (see `AuthDataProvider.linkCredential`). An e-mail address that
   * belongs to another account shows its error toast; other refusals reach the caller; other failures are logged.
   */
  async linkCredential(credential: AuthCredential): Promise<void> {
    try {
      await this.authDataProvider.linkCredential(credential);
    } catch (error) {
      if (isIdentityError(error, IdentityErrorCode.accountExistsWithDifferentCredential)) {
        NbMessage.showError(refusalText(error));
      } else if (isIdentityError(error)) {
        throw error;
      } else {
        this.logger.error('linkCredential, error', loggedFailure(error));
      }
    }
  }

  /**
   * Writes the signed-in user's profile, replacing any, and reads it back. Its name is the one the user typed on
   * the registration form, else the questionnaire's, else the given one (the Google or Facebook account's), else
   * "anonymous". False when it was not written or not read back.
   */
  async createOrReplaceProfile({ name = null, typedByUser = false }: ProfileNameOptions = {}): Promise<boolean> {
    try {
      const user = this.identity.currentUser;
      if (user === null) throw noUser();
      const request = new ProfileWriteRequest({ name: this.profileName(name, typedByUser) });
      const written = await this.profilesDataManager.createWithId(user.uid, request);
      if (written) await this.forgetRegistrationName();
      return written;
    } catch (error) {
      this.logger.error('createProfileIfNotExist, error', loggedFailure(error));
      return false;
    }
  }

  /**
   * Makes sure the signed-in user has a profile: creates it, named as `createOrReplaceProfile` names it, only when
   * the store has none. A read that failed is never taken for a missing profile, and a stored profile that cannot
   * be read is left as it is: both give false, logged. True when the profile is in the cache afterwards.
   */
  async createProfileIfNotExist(): Promise<boolean> {
    try {
      const userId = await this.missingDocument(this.profilesDataManager, 'profile', 'createProfileIfNotExist');
      if (userId === null) return true;
      const request = new ProfileWriteRequest({ name: this.profileName(null, false) });
      if (await this.profilesDataManager.createIfAbsent(userId, request)) {
        await this.forgetRegistrationName();
        return true;
      }
      throw new Error('The profile could not be created, or the stored one cannot be read; it is left as it is.');
    } catch (error) {
      this.logger.error('createProfileIfNotExist, error', loggedFailure(error));
      return false;
    }
  }

  /**
   * Makes sure the signed-in user has a user record: creates it from the questionnaire's answers only when the
   * store has none. A record that cannot be read, or a read that failed, is never taken for a missing one: the
   * record is left as it is, and the failure is logged and shown. True when the record is in the cache afterwards.
   */
  async createNbUserIfNotExist(): Promise<boolean> {
    try {
      const userId = await this.missingDocument(this.nbUserDataManager, 'user record', 'createNbUserIfNotExist');
      if (userId === null) return true;
      const request = NbUserWriteRequest.fromOnboardingData(this.onboardingManager.onboardingData);
      const result = await this.nbUserDataManager.createIfAbsent(request, userId);
      if (result === CreateResult.failed) throw new Error('The user record could not be created.');
      if (this.nbUserDataManager.dataWithUserId(userId) !== null) return true;
      throw new Error(
        result === CreateResult.existing
          ? 'The stored user record cannot be read; it is left as it is.'
          : 'The created user record could not be read back.',
      );
    } catch (error) {
      this.logger.error('createProfileIfNotExist, error', loggedFailure(error, new UserError()));
      return false;
    }
  }

  /** The signed-in user's id when the store holds no such document, null when it is in the cache; a failed read raises. */
  private async missingDocument(documents: ProfilesDataManager | NbUserDataManager, what: string, operation: string): Promise<string | null> {
    const user = this.identity.currentUser;
    if (user === null) throw noUser();
    if (!(await documents.fetchWithId(user.uid))) {
      // Offline after an earlier start: the document kept in the device cache was read before, so it exists.
      if (documents.dataWithUserId(user.uid) !== null) {
        this.logger.info(`${operation}, the ${what} could not be read; going on with the cached one`);
        return null;
      }
      throw new Error(`The ${what} could not be read, so it is not known to be missing.`);
    }
    return documents.dataWithUserId(user.uid) === null ? user.uid : null;
  }

  // Once a profile carries a name, a name typed before no longer waits for one.
  private async forgetRegistrationName(): Promise<void> {
    if (this.onboardingManager.registrationName === null) return;
    await this.onboardingManager.setRegistrationName(null).catch((error: unknown) => {
      this.logger.error('forgetRegistrationName, could not forget the typed name', loggedFailure(error));
    });
  }

  private profileName(name: string | null, typedByUser: boolean): string {
    if (typedByUser && given(name)) return name;
    // Typed on the registration form by a sign-up whose profile was not written then.
    const registrationName = this.onboardingManager.registrationName;
    if (given(registrationName)) return registrationName;
    const onboardingName = this.onboardingManager.onboardingData.name;
    if (given(onboardingName)) return onboardingName;
    return given(name) ? name : 'anonymous';
  }

  /** An expected refusal (the offline build cannot send e-mail) is a warning; anything else an error report. */
  private logFailure(text: string, error: unknown): void {
    if (isExpectedIdentityRefusal(error)) this.logger.warning(text, loggedFailure(error));
    else this.logger.error(text, loggedFailure(error));
  }

  /** Runs an e-mail sign-in or sign-up: true, or false after a refusal's error toast or an uncoded failure's log. */
  private async withEmail(text: string, signIn: () => Promise<void>): Promise<boolean> {
    try {
      await signIn();
      return true;
    } catch (error) {
      if (isIdentityError(error)) NbMessage.showError(refusalText(error));
      else this.logger.error(text, loggedFailure(error, new UserError()));
      return false;
    }
  }
}

/** The toast text of a refusal: its own explanation when it has one, else the code's usual text. */
function refusalText(error: { code: string; userMessage?: string | null }): string {
  return error.userMessage ?? FirebaseErrorMapper.getName(error.code);
}
