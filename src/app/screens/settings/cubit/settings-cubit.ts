import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import type {
  CloudFunctionsManager,
  PackageInfoManager,
  ProfilesDataManager,
  UserDataClearable,
} from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { NbRoutePath } from '#shared/navigation';
import { loggedFailure } from '#shared/providers';
import { NbToast } from '#shared/widgets';
import { Logger } from '#toolkit';
import type { Subscription } from 'rxjs';
import { SettingsErrorState, SettingsLoadedState, SettingsLoadingState, type SettingsState } from './settings-state';

/** What the account deletion needs of the app shell. */
export interface SettingsShell {
  /** Clears the session, signs out everywhere, clears the preferences and rebuilds the onboarding answers. */
  removeSession(): Promise<void>;
  /** Replaces the whole navigation stack with the path. */
  replaceAllWith(path: string): void;
}

export interface SettingsCubitDependencies {
  readonly profilesDataManager: ProfilesDataManager;
  readonly packageInfoManager: PackageInfoManager;
  readonly cloudFunctionsManager: CloudFunctionsManager;
  readonly identity: Pick<IdentityService, 'currentUser'>;
  readonly shell: SettingsShell;
  /** Every store of user-owned documents; all are emptied once the account is gone. */
  readonly userDataStores: readonly UserDataClearable[];
  readonly logger?: Logger;
}

const Deletion = {
  done: 'done',
  notErased: 'notErased',
  /** Erased, but the sign-out or the clearing of the device failed. */
  erasedNotCleared: 'erasedNotCleared',
} as const;

type Deletion = (typeof Deletion)[keyof typeof Deletion];

/** The settings screen: the account, the version, and the deletion of the account with all its data. */
export class SettingsCubit extends NbCubit<SettingsState> {
  private readonly logger: Logger;
  private profileSubscription: Subscription | null = null;
  private deleting = false;

  constructor(private readonly deps: SettingsCubitDependencies) {
    super(new SettingsLoadingState());
    this.logger = deps.logger ?? new Logger('SettingsCubit');
  }

  /** Follows the signed-in user's profile; without a signed-in user the screen shows its error. */
  async init(): Promise<void> {
    const user = this.deps.identity.currentUser;
    if (user === null) {
      this.emit(new SettingsErrorState(Strings.i.youHaveToLogInError));
      return;
    }
    const { profilesDataManager } = this.deps;
    void profilesDataManager.fetchWithId(user.uid);
    this.profileSubscription = profilesDataManager.dataForId$(user.uid).subscribe((profile) => {
      // The flags are read again at each change: an anonymous account may have been linked meanwhile.
      const current = this.deps.identity.currentUser;
      this.emit(
        new SettingsLoadedState(
          profile,
          this.versionText(),
          current?.isAnonymous ?? false,
          current !== null,
          current?.email ?? null,
        ),
      );
    });
    this.subscriptions.add(this.profileSubscription);
  }

  /**
   * Erases the account's data through the server function, then signs out, clears the preferences and the cached
   * user data and shows "/welcome". The loading toast covers the screen for the whole call, and a second call
   * while one runs does nothing. A failed erasure keeps the user signed in here and says so; once the data is
   * erased, the user always lands on "/welcome", told when the device could not be cleared completely.
   */
  async deleteAccount(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    NbToast.showInfinityLoading();
    let outcome: Deletion;
    try {
      outcome = await this.removeAccount();
    } finally {
      NbToast.removeAll();
      this.deleting = false;
    }
    if (outcome === Deletion.notErased) {
      this.logger.error('deleteAccount, User firebase data not deleted');
      NbMessage.showError(Strings.i.deleteAccountFailedSettingsScreen);
      return;
    }
    this.deps.shell.replaceAllWith(NbRoutePath.welcome);
    if (outcome === Deletion.erasedNotCleared) NbMessage.showError(Strings.i.deleteAccountNotClearedSettingsScreen);
  }

  override async close(): Promise<void> {
    this.endProfileSubscription();
    await super.close();
  }

  private async removeAccount(): Promise<Deletion> {
    if (!(await this.deps.cloudFunctionsManager.removeUserFirebaseData())) return Deletion.notErased;
    // No state may follow the sign-out.
    this.endProfileSubscription();
    // The data is gone: every step from here is tried, whatever failed before it.
    const steps = [() => this.deps.shell.removeSession(), ...this.deps.userDataStores.map((store) => () => store.clearUserData())];
    const results = await Promise.allSettled(steps.map((step) => step()));
    const failures = results.filter((result) => result.status === 'rejected');
    for (const failure of failures) {
      this.logger.error('deleteAccount, could not clear the device after the erasure', loggedFailure(failure.reason));
    }
    return failures.length === 0 ? Deletion.done : Deletion.erasedNotCleared;
  }

  private endProfileSubscription(): void {
    this.profileSubscription?.unsubscribe();
    this.profileSubscription = null;
  }

  private versionText(): string {
    try {
      const { version, buildNumber } = this.deps.packageInfoManager.packageInfo;
      // A web build has no build number: "1.4.2" reads better than "1.4.2+".
      return buildNumber === '' ? version : `${version}+${buildNumber}`;
    } catch {
      // The package could not be read at start-up (that was logged); the page still opens.
      return '';
    }
  }
}
