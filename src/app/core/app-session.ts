import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { IdentityService, IdentityUser } from '#platform/identity';
import type { SocialSignIn } from '#platform/social-sign-in';
import type { OnboardingManager, ProfilesDataManager, UserDataClearable } from '#shared/managers';
import { NbRoutePath, type NbRouter } from '#shared/navigation';
import { Logger, sl, stackTraceOf, type PreferencesManager } from '#toolkit';
import { CurrentAppSession } from './current-app-session';

/** What the session needs of `AuthManager`: the creation of the two documents of a new account. */
export interface SessionAccounts {
  /** Writes the signed-in user's profile, replacing one that exists; false on a failure. */
  createOrReplaceProfile(): Promise<boolean>;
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

type Decision = { readonly open: 'main'; readonly userId: string } | { readonly open: 'welcome' } | null;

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
  private running: Promise<void> | null = null;
  private requests = 0;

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

  /** Watches the sign-in state (once), then opens "/main" or "/welcome" for a signed-in user. */
  init(): Promise<void> {
    this.listenToSignInState();
    this.requests += 1;
    this.running ??= this.settle();
    return this.running;
  }

  /** Forgets the session, signs out and clears the stored preferences; the sign-in listener then shows "/welcome". */
  async remove(): Promise<void> {
    const { identity, socialSignIn, preferencesManager, onboardingManager } = this.deps;
    this.session.next(null);
    if (identity.currentUser !== null) {
      await identity.signOut();
      await socialSignIn.signOutOfGoogle();
    }
    await preferencesManager.cleanAllPref();
    await onboardingManager.init();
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

  private async settle(): Promise<void> {
    try {
      let handled = 0;
      while (handled !== this.requests) {
        handled = this.requests;
        const decision = await this.decide();
        // A newer call came in while this round ran: the next round decides for it.
        if (handled === this.requests) this.open(decision);
      }
    } finally {
      this.running = null;
    }
  }

  private async decide(): Promise<Decision> {
    const { identity, profilesDataManager, accounts } = this.deps;
    try {
      await identity.ready();
      const user = identity.currentUser;
      if (user === null) return null;
      const profileRead = await profilesDataManager.fetchWithId(user.uid);
      if (profilesDataManager.dataWithUserId(user.uid) === null) {
        // A profile that could not be read is not known to be missing: writing one would replace the user's name.
        if (!profileRead) {
          this.logger.info('init, could not read profile');
          return null;
        }
        if (!(await accounts.createOrReplaceProfile())) {
          this.logger.info('init, could not create profile');
          return null;
        }
      }
      if (!(await accounts.createNbUserIfNotExist())) {
        this.logger.info('init, could not create nb_user');
        return null;
      }
      return this.isAppProfileValid ? { open: 'main', userId: user.uid } : { open: 'welcome' };
    } catch (error) {
      this.logger.error('init, could not open the session', { error, stackTrace: stackTraceOf(error) });
      return null;
    }
  }

  private open(decision: Decision): void {
    if (decision === null) return;
    const { router, identity } = this.deps;
    if (decision.open === 'welcome') {
      void router.removeAllAndPush(NbRoutePath.welcome);
      this.logger.info('init, profile is not valid');
      return;
    }
    // Signed out while the profile was being made: the sign-in listener has already shown "/welcome".
    if (identity.currentUser?.uid !== decision.userId) return;
    this.session.next(new CurrentAppSession());
    void router.removeAllAndPush(NbRoutePath.main);
    this.logger.info('init, profile is valid');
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
