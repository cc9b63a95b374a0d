import type { IdentityService } from '#platform/identity';
import type { ScreenOrientationLock } from '#platform/screen-orientation';
import type { SocialSignIn } from '#platform/social-sign-in';
import { NbCubit } from '#shared/cubit';
import { NoFetchingParams, type OnboardingManager, type ProgramDataManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import type { Program } from '#shared/models';
import { Logger, stackTraceOf, type PreferencesManager } from '#toolkit';
import type { Subscription } from 'rxjs';
import { appLoadedState, appLoadingState, type AppState } from './app-state';
import type { AppsFlyerManager } from './apps-flyer-manager';
import { PageController } from './page-controller';
import { Strings } from './strings';

const shownPrograms = 3;

/** Ready programs first; programs with the same flag keep their order. */
function firstPrograms(programs: readonly Program[]): Program[] {
  return [...programs].sort((a, b) => Number(b.ready) - Number(a.ready)).slice(0, shownPrograms);
}

/**
 * The app-wide state holder above every screen: loads the text catalogue, shows the error toast for every user
 * error, holds the home screen's page controller and the first programs, and starts the attribution analytics.
 */
export class AppCubit extends NbCubit<AppState> {
  private readonly pageController = new PageController(0);
  private readonly logger = new Logger('AppCubit');
  private programsSubscription: Subscription | null = null;

  constructor(
    private readonly identity: IdentityService,
    private readonly programDataManager: ProgramDataManager,
    private readonly appsFlyerManager: AppsFlyerManager,
    private readonly preferencesManager: PreferencesManager,
    private readonly onboardingManager: OnboardingManager,
    private readonly socialSignIn: SocialSignIn,
    private readonly screenOrientation: ScreenOrientationLock,
  ) {
    super(appLoadingState);
  }

  async init(): Promise<void> {
    await Strings.init();
    this.subscriptions.add(
      this.logger.userErrors().subscribe((userError) => {
        if (userError !== null) NbMessage.showError(Strings.i.somethingWentWrong);
      }),
    );
    // Each account's session opens the home on its first page, not on the tab the last one left.
    let signedIn: string | null = this.identity.currentUser?.uid ?? null;
    this.subscriptions.add(
      this.identity.authStateChanges().subscribe((user) => {
        const uid = user?.uid ?? null;
        if (uid !== signedIn) this.pageController.reset();
        signedIn = uid;
      }),
    );
    void this.programDataManager.refresh(new NoFetchingParams());
    this.programsSubscription = this.programDataManager.data$.subscribe((programs) => {
      this.emit(appLoadedState(this.pageController, firstPrograms(programs)));
    });
    this.screenOrientation.lockPortrait().catch((error: unknown) => {
      this.logger.info(`init, could not lock the orientation: ${String(error)}`);
    });
    this.appsFlyerManager.regiserAnalytics().catch((error: unknown) => {
      this.logger.error('init, could not start attribution', { error, stackTrace: stackTraceOf(error) });
    });
  }

  /** Signs out everywhere and forgets the stored answers; the session then shows "/welcome". */
  async signOut(): Promise<void> {
    await this.identity.signOut();
    await this.socialSignIn.signOutOfGoogle();
    await this.preferencesManager.cleanAllPref();
    await this.onboardingManager.init();
  }

  override async close(): Promise<void> {
    this.pageController.dispose();
    this.programsSubscription?.unsubscribe();
    this.programsSubscription = null;
    await super.close();
  }
}
