import { startProgramFor, Strings, type AppSessionInitOptions } from '#app/core';
import type { AuthCredential, IdentityService, IdentityUser } from '#platform/identity';
import {
  type AnalyticsManager,
  type AuthManager,
  CreateResult,
  type OnboardingManager,
  type ProfileNameOptions,
  type ProgramDataManager,
  type UserProgramDataManager,
} from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { AuthStatus, isAuthCredential, isAuthStatus, type Program } from '#shared/models';
import { NbToast, nbShowIosAlert } from '#shared/widgets';
import { loggedFailure } from '#shared/providers';
import { Logger } from '#toolkit';

/** What the steps need of the session: it opens the next screen once an account is finished. */
export interface RegistrationSession {
  /**
   * Makes sure the signed-in user has a profile and a user record, then opens "/main" or "/welcome"; drawn at once
   * when asked, as the user waits for it behind the loading toast.
   */
  init(options?: AppSessionInitOptions): Promise<unknown>;
  /** Whether a session is held now. */
  readonly isValid: boolean;
}

/** The screen that started a step; the Facebook step asks it before opening its alert. */
export interface StartingScreen {
  /** Whether the screen is still shown. */
  isShown(): boolean;
}

/** Everything the sign-in and sign-up steps work with. */
export interface RegistrationHelperDependencies {
  readonly authManager: AuthManager;
  readonly identity: IdentityService;
  readonly programDataManager: ProgramDataManager;
  readonly userProgramDataManager: UserProgramDataManager;
  readonly analyticsManager: AnalyticsManager;
  readonly onboardingManager: OnboardingManager;
  readonly session: RegistrationSession;
  /** The current local time; the last activity of a started program. */
  readonly now?: () => Date;
}

/** How finishing an account ended. */
const Finished = {
  done: 'done',
  profileFailed: 'profileFailed',
  userFailed: 'userFailed',
} as const;

type Finished = (typeof Finished)[keyof typeof Finished];

/**
 * The sign-up and social sign-in steps from start to end: the identity step, the profile and the user record,
 * the walk of the programs chosen in the questionnaire, and the hand-over to the session. A modal loading toast
 * covers the screen while a step runs; failures end as error toasts.
 *
 * Every step removes the loading toast before it shows its own error toast: removing all toasts also removes the
 * message toasts, so an error shown first would vanish with the loading toast.
 */
export class RegistrationHelper {
  private readonly logger = new Logger('RegistrationHelper');
  private readonly now: () => Date;

  constructor(private readonly deps: RegistrationHelperDependencies) {
    this.now = deps.now ?? (() => new Date());
  }

  /**
   * Creates the e-mail account, signs it in and finishes it with the name typed on the form. The name is kept
   * before the profile is written, so that an account whose profile could not be written is finished with it
   * later: by a second "Create Account", which goes on with the account already signed in, or by the start after
   * a reload. It is kept while the account is created, which waits for the password hashes anyway.
   */
  async register(email: string, name: string, password: string): Promise<void> {
    const { authManager } = this.deps;
    NbToast.showLoading();
    const nameKept = this.keepRegistrationName(name);
    const resumed = this.signedInWithEmail(email);
    const signedIn = resumed || ((await authManager.register(email, password)) && (await authManager.login(email, password)));
    await nameKept;
    if (!signedIn) {
      NbToast.removeAll();
      return;
    }
    const user = this.signedInUser();
    if (user === null) return this.fail(Strings.i.cannotFindUserToast);
    const finished = await this.finishAccount(user, { name, typedByUser: true });
    if (finished === Finished.profileFailed) return this.fail(Strings.i.cannotCreateProfileToast);
    if (finished === Finished.userFailed) return this.fail(Strings.i.cannotCreateUserToast);
    NbToast.removeAll();
  }

  /** Signs in to a new anonymous account and finishes it without a name. */
  async signInAnonymously(): Promise<void> {
    NbToast.showLoading();
    try {
      await this.deps.authManager.signInAnonymously();
    } catch (error) {
      // Refusals come back as null; only a failure without a code of the identity service gets here.
      this.logger.error('signInAnonymously, error', loggedFailure(error));
    }
    const user = this.signedInUser();
    if (user !== null && (await this.finishAccount(user, {})) === Finished.done) {
      NbToast.removeAll();
      return;
    }
    this.fail(Strings.i.somethingWentWrongToast);
  }

  /** Signs in with Google (linking it to an anonymous user) and finishes the account with the Google name. */
  async loginWithGoogle(): Promise<void> {
    NbToast.showInfinityLoading();
    const before = this.signedInUser();
    const result = await this.deps.authManager.loginWithGoogle();
    if (result === AuthStatus.canceled) {
      NbToast.removeAll();
      return;
    }
    if (result === AuthStatus.error) return this.fail(Strings.i.somethingWentWrongToast);
    const user = this.signedInUser();
    // A refusal gives no name and leaves the sign-in as it was; the manager has shown it with its own text.
    if (user === null || (result === null && !this.signedInByStep(before, user))) {
      NbToast.removeAll();
      return;
    }
    if ((await this.finishAccount(user, { name: isAuthStatus(result) ? null : result })) !== Finished.done) {
      return this.fail(Strings.i.somethingWentWrongToast);
    }
    NbToast.removeAll();
  }

  /**
   * Signs in with Facebook and finishes the account with the Facebook name. When the e-mail address belongs to a
   * Google account, asks the user to confirm; confirming signs in with Google and links Facebook to that account.
   */
  async loginWithFacebook(screen: StartingScreen): Promise<void> {
    NbToast.showInfinityLoading();
    const before = this.signedInUser();
    const result = await this.deps.authManager.signInWithFacebook();
    if (result === AuthStatus.canceled) {
      NbToast.removeAll();
      return;
    }
    if (isAuthCredential(result)) {
      NbToast.removeAll();
      if (screen.isShown()) await this.confirmGoogleAccount(result);
      return;
    }
    const user = this.signedInUser();
    // A refused sign-in gives no name and leaves an anonymous user as they were: their profile must stay.
    if (user === null || (result === null && !this.signedInByStep(before, user))) {
      return this.fail(Strings.i.somethingWentWrongToast);
    }
    if (!isAuthStatus(result) && (await this.finishAccount(user, { name: result })) !== Finished.done) {
      return this.fail(Strings.i.somethingWentWrongToast);
    }
    NbToast.removeAll();
  }

  /** Puts the user on the waiting list of a program that is not ready yet; neither write is waited for. */
  joinWaitingList(program: Program, user: IdentityUser): Promise<void> {
    void this.deps.programDataManager.joinWaitingList(program.id, user.uid);
    void this.deps.analyticsManager.logProgramJoinWaitingList(program.id, program.title);
    return Promise.resolve();
  }

  /** Starts the program for the signed-in user: a new user program, and one more participant, counted atomically. */
  async startProgram(program: Program): Promise<void> {
    const userId = this.deps.identity.currentUser?.uid;
    NbToast.showLoading();
    if (userId !== undefined) {
      // Counted only once, by the start that stored it; the store has logged why a failed one did not.
      const result = await startProgramFor(this.deps, userId, program, this.now());
      if (result === CreateResult.failed) this.logger.error(`startProgram, could not start program id: ${program.id}`);
    }
    NbToast.removeAll();
  }

  /** Keeps a typed name until a profile carries it; a failure is only logged. */
  private async keepRegistrationName(name: string): Promise<void> {
    if (name.trim() === '') return;
    await this.deps.onboardingManager
      .setRegistrationName(name)
      .catch((error: unknown) => this.logger.error('register, could not keep the name', loggedFailure(error)));
  }

  /** Whether the e-mail account of the address is the one signed in (created by an earlier, unfinished sign-up). */
  private signedInWithEmail(email: string): boolean {
    const user = this.signedInUser();
    return user !== null && !user.isAnonymous && user.email !== null && user.email.toLowerCase() === email.trim().toLowerCase();
  }

  /** The profile, the user record, the program walk and the session, each waited for. */
  private async finishAccount(user: IdentityUser, profileName: ProfileNameOptions): Promise<Finished> {
    const { authManager, session } = this.deps;
    if (!(await authManager.createOrReplaceProfile(profileName))) return Finished.profileFailed;
    if (!(await authManager.createNbUserIfNotExist())) return Finished.userFailed;
    await this.updateUserPrograms(user);
    await session.init({ drawAtOnce: true });
    return Finished.done;
  }

  /**
   * The walk of the programs chosen in the questionnaire, in the order chosen: the user joins the waiting list of
   * each program that is not ready, and the first ready program the user has not started is started, which ends
   * the walk. Ids of programs not held in memory are skipped.
   */
  private async updateUserPrograms(user: IdentityUser): Promise<void> {
    const { onboardingManager, programDataManager, userProgramDataManager } = this.deps;
    for (const programId of onboardingManager.onboardingData.startedProgramValues) {
      const program = programDataManager.lastKnownValueForId(programId);
      if (program === null) continue;
      if (!program.ready) {
        await this.joinWaitingList(program, user);
        continue;
      }
      const started = userProgramDataManager
        .dataWithProgramId(program.id)
        .some((userProgram) => userProgram.userId === user.uid);
      if (started) continue;
      await this.startProgram(program);
      return;
    }
  }

  private async confirmGoogleAccount(facebookCredential: AuthCredential): Promise<void> {
    const texts = Strings.i;
    await nbShowIosAlert(texts.googleAccountFacebookAlert, () => void this.linkAfterGoogle(facebookCredential), texts.attentionFacebookAlert, {
      rightString: texts.confirmFacebookAlert,
    });
  }

  // Signs in with Google first (which finishes the account with its own toasts), so that the Google account can
  // afterwards also sign in with Facebook.
  private async linkAfterGoogle(facebookCredential: AuthCredential): Promise<void> {
    await this.loginWithGoogle();
    try {
      await this.deps.authManager.linkCredential(facebookCredential);
    } catch (error) {
      this.logger.error('loginWithFacebook, could not link the Facebook account', loggedFailure(error));
      NbMessage.showError(Strings.i.somethingWentWrongToast);
    }
  }

  private signedInUser(): IdentityUser | null {
    return this.deps.identity.currentUser;
  }

  /** Whether the step changed who is signed in: a new account, another one, or the anonymous one linked. */
  private signedInByStep(before: IdentityUser | null, after: IdentityUser): boolean {
    return before === null || before.uid !== after.uid || before.isAnonymous !== after.isAnonymous;
  }

  private fail(text: string): void {
    NbToast.removeAll();
    NbMessage.showError(text);
  }
}
