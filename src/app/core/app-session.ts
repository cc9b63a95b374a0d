import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { IdentityService, IdentityUser } from '#platform/identity';
import type { SocialSignIn } from '#platform/social-sign-in';
import type { OnboardingManager, ProfilesDataManager, UserDataClearable } from '#shared/managers';
import { NbRoutePath, type NbRouter } from '#shared/navigation';
import { Logger, sl, stackTraceOf, type PreferencesManager } from '#toolkit';
import { CurrentAppSession } from './current-app-session';

/** What the session needs of `AuthManager`: the creation of the two documents of a new account. */
export interface SessionAccounts {
  /** Creates the signed-in user's profile when it is missing; false on a failure, a failed read included. */
  createProfileIfNotExist(): Promise<boolean>;
  /** Creates the signed-in user's record when it is missing; false on a failure. */
  createNbUserIfNotExist(): Promise<boolean>;
}

/** Everything the session works with. */
export interface AppSessionDependencies {
  readonly accounts: SessionAccounts;
  readonly identity: IdentityService;
  readonly profilesDataManager: ProfilesDataManager;
  readonly preferencesManager: PreferencesManager;
  readonly onboardingManager: OnboardingManager;
  readonly socialSignIn: SocialSignIn;
  readonly router: NbRouter;
  /** The stores of user-owned collections, emptied whenever nobody is signed in any more. */
  readonly userDataStores: readonly UserDataClearable[];
}

/** How a run of `init` is asked for. */
export interface AppSessionInitOptions {
  /**
   * Draws the screen it opens at once (see `NbReplaceAllOptions.atOnce`): for a sign-in or a sign-up, which the
   * user waits for behind the loading toast. The start draws it in slices, so that it makes no long task.
   */
  readonly drawAtOnce?: boolean;
}

type Decision =
  | { readonly open: 'main'; readonly userId: string }
  | { readonly open: 'welcome' }
  | { readonly open: 'nothing'; readonly outcome: SessionOutcome };

/**
 * How a run of `init` ended: "/main" or "/welcome" opened, nobody signed in (the sign-in listener shows
 * "/welcome"), or the signed-in user's profile or user record could not be read or made, and nothing opened.
 */
export const SessionOutcome = {
  main: 'main',
  welcome: 'welcome',
  signedOut: 'signedOut',
  failed: 'failed',
} as const;

export type SessionOutcome = (typeof SessionOutcome)[keyof typeof SessionOutcome];

/**
 * Decides where a signed-in user lands, after start-up and after every sign-in, making sure the user has a
 * profile and a user record first; and sends everyone who is signed out, from anywhere, to "/welcome".
 *
 * `init` is single-flight: a call made while a run is going joins it, the run then goes round once more, and
 * only its last round navigates, so overlapping calls (a sign-in right after start-up) open one screen.
 */
export class AppSession {
  private readonly logger = new Logger('AppSession');
  private readonly session = new BehaviorSubject<CurrentAppSession | null>(null);
  private signInState: Subscription | null = null;
  private running: Promise<SessionOutcome> | null = null;
  private requests = 0;
  /** A call of the current run asked to draw the screen at once. */
  private drawAtOnce = false;

  constructor(private readonly deps: AppSessionDependencies) {}

  /** The session registered in the service registry. */
  static get instance(): AppSession {
    return sl(AppSession);
  }

  /** The current session, replayed to a late subscriber. */
  get sessions(): Observable<CurrentAppSession | null> {
    return this.session.asObservable();
  }

  /** Whether a session is held now. */
  get isValid(): boolean {
    return this.session.value !== null;
  }

  /** The identity service's signed-in user, or null. */
  get currentUser(): IdentityUser | null {
    return this.deps.identity.currentUser;
  }

  /** Whether the profile store holds the signed-in user's profile; false with nobody signed in. */
  get isAppProfileValid(): boolean {
    const user = this.deps.identity.currentUser;
    return user !== null && this.deps.profilesDataManager.dataWithUserId(user.uid) !== null;
  }

  /**
   * Watches the sign-in state (once), then opens "/main" or "/welcome" for a signed-in user; gives how the run
   * ended, so that a start whose account could not be opened can say so.
   */
  init(options: AppSessionInitOptions = {}): Promise<SessionOutcome> {
    this.listenToSignInState();
    this.requests += 1;
    if (options.drawAtOnce === true) this.drawAtOnce = true;
    this.running ??= this.settle();
    return this.running;
  }

  /**
   * Forgets the session, signs out and clears the stored preferences; the sign-in listener then shows "/welcome".
   * Every step is tried even when one before it failed; the first failure is then passed on.
   */
  async remove(): Promise<void> {
    const { identity, socialSignIn, preferencesManager, onboardingManager } = this.deps;
    this.session.next(null);
    const failures: unknown[] = [];
    const attempt = async (step: () => Promise<unknown>): Promise<void> => {
      await step().catch((error: unknown) => void failures.push(error));
    };
    if (identity.currentUser !== null) {
      await attempt(() => identity.signOut());
      await attempt(() => socialSignIn.signOutOfGoogle());
    }
    await attempt(() => preferencesManager.cleanAllPref());
    await attempt(() => onboardingManager.init());
    if (failures.length > 0) throw failures[0];
  }

  private listenToSignInState(): void {
    if (this.signInState !== null) return;
    this.signInState = this.deps.identity.authStateChanges().subscribe((user) => {
      if (user !== null) return;
      this.session.next(null);
      this.clearUserData();
      void this.deps.router.removeAllAndPush(NbRoutePath.welcome);
      this.logger.info('init, user is null');
    });
  }

  private async settle(): Promise<SessionOutcome> {
    try {
      let handled = 0;
      let outcome: SessionOutcome = SessionOutcome.signedOut;
      while (handled !== this.requests) {
        handled = this.requests;
        const decision = await this.decide();
        // A newer call came in while this round ran: the next round decides for it.
        if (handled === this.requests) outcome = this.open(decision);
      }
      return outcome;
    } finally {
      this.running = null;
      this.drawAtOnce = false;
    }
  }

  private async decide(): Promise<Decision> {
    const { identity, accounts } = this.deps;
    try {
      await identity.ready();
      const user = identity.currentUser;
      if (user === null) return { open: 'nothing', outcome: SessionOutcome.signedOut };
      // Created only when missing: a failed read is a failure, never a missing profile to write over.
      if (!(await accounts.createProfileIfNotExist())) {
        this.logger.info('init, could not create profile');
        return { open: 'nothing', outcome: SessionOutcome.failed };
      }
      if (!(await accounts.createNbUserIfNotExist())) {
        this.logger.info('init, could not create nb_user');
        return { open: 'nothing', outcome: SessionOutcome.failed };
      }
      return this.isAppProfileValid ? { open: 'main', userId: user.uid } : { open: 'welcome' };
    } catch (error) {
      this.logger.error('init, could not open the session', { error, stackTrace: stackTraceOf(error) });
      return { open: 'nothing', outcome: SessionOutcome.failed };
    }
  }

  private open(decision: Decision): SessionOutcome {
    if (decision.open === 'nothing') return decision.outcome;
    const { router, identity } = this.deps;
    const options = { atOnce: this.drawAtOnce };
    if (decision.open === 'welcome') {
      void router.removeAllAndPush(NbRoutePath.welcome, options);
      this.logger.info('init, profile is not valid');
      return SessionOutcome.welcome;
    }
    // Signed out while the profile was being made: the sign-in listener has already shown "/welcome".
    if (identity.currentUser?.uid !== decision.userId) return SessionOutcome.signedOut;
    this.session.next(new CurrentAppSession());
    void router.removeAllAndPush(NbRoutePath.main, options);
    this.logger.info('init, profile is valid');
    return SessionOutcome.main;
  }

  private clearUserData(): void {
    for (const store of this.deps.userDataStores) {
      store.clearUserData().catch((error: unknown) => {
        this.logger.error('clearUserData, could not clear the cache', { error, stackTrace: stackTraceOf(error) });
      });
    }
  }
}

/** The session of the service registry, read at each use. */
export function appSession(): AppSession {
  return AppSession.instance;
}
