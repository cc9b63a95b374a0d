import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import {
  NoFetchingParams,
  type ProfilesDataManager,
  type ProgramDataManager,
  type UserProgramDataManager,
} from '#shared/managers';
import { BehaviorSubject, combineLatest } from 'rxjs';
import { ProfileErrorState, ProfileLoadedState, ProfileLoadingState, type ProfileState } from './profile-state';

/** The profile tab: the user's programs, the profile and all programs, kept current while the tab lives. */
export class ProfileCubit extends NbCubit<ProfileState> {
  constructor(
    private readonly userProgramDataManager: UserProgramDataManager,
    private readonly programDataManager: ProgramDataManager,
    private readonly profilesDataManager: ProfilesDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
  ) {
    super(new ProfileLoadingState());
  }

  /** Shows what the stores hold at once, refreshes them, and follows their changes. */
  async init(): Promise<void> {
    const user = this.identity.currentUser;
    if (user === null) {
      this.emit(new ProfileErrorState(Strings.i.youHaveToLogInError));
      return;
    }
    const cached = this.profilesDataManager.dataWithUserId(user.uid);
    if (cached !== null) {
      this.emit(
        new ProfileLoadedState(
          this.userProgramDataManager.dataWithUserId(user.uid),
          this.programDataManager.lastKnownValues(),
          cached,
          user,
        ),
      );
    }
    // A profile missing from an empty cache is only missing once its fetch has answered.
    const profileFetched = new BehaviorSubject(cached !== null);
    // Each store logs its own failure; the tab keeps what the stores hold.
    void this.userProgramDataManager.fetchWithUserId(user.uid);
    void this.profilesDataManager.fetchWithId(user.uid).finally(() => profileFetched.next(true));
    void this.programDataManager.refresh(new NoFetchingParams());
    this.subscriptions.add(
      combineLatest([
        this.userProgramDataManager.dataWithUserId$(user.uid),
        this.profilesDataManager.dataForId$(user.uid),
        this.programDataManager.data$,
        profileFetched,
      ]).subscribe(([userPrograms, profile, programs, fetched]) => {
        if (profile !== null) this.emit(new ProfileLoadedState(userPrograms, programs, profile, user));
        else if (fetched) this.emit(new ProfileErrorState(Strings.i.youDontHaveProfileError));
      }),
    );
  }
}
