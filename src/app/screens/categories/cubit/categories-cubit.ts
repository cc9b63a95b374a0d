import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import {
  NoFetchingParams,
  type AnalyticsManager,
  type ProgramDataManager,
  type UserProgramDataManager,
} from '#shared/managers';
import { combineLatest } from 'rxjs';
import { activeUserPrograms, programsOfTab } from './categories-lists';
import { CategoriesErrorState, CategoriesLoadedState, CategoriesLoadingState, type CategoriesState } from './categories-state';

/** The Programs tab: every program, and the signed-in user's progress in the ones they follow. */
export class CategoriesCubit extends NbCubit<CategoriesState> {
  constructor(
    private readonly programDataManager: ProgramDataManager,
    private readonly userProgramDataManager: UserProgramDataManager,
    private readonly analyticsManager: AnalyticsManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
  ) {
    super(new CategoriesLoadingState());
  }

  /** Shows what the stores hold at once, refreshes them, and follows their changes. */
  async init(): Promise<void> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) {
      this.emit(new CategoriesErrorState(Strings.i.youHaveToLogInError));
      return;
    }
    const cachedUserPrograms = this.userProgramDataManager.lastKnownValues();
    this.emit(
      new CategoriesLoadedState(
        this.programDataManager.lastKnownValues(),
        activeUserPrograms(cachedUserPrograms, userId),
        cachedUserPrograms,
      ),
    );
    // Each store logs its own failure; the tab keeps what the stores hold.
    void this.programDataManager.refresh(new NoFetchingParams());
    void this.userProgramDataManager.refresh(new NoFetchingParams());
    this.subscriptions.add(
      combineLatest([this.programDataManager.data$, this.userProgramDataManager.data$]).subscribe(
        ([programs, userPrograms]) =>
          this.emit(
            new CategoriesLoadedState(programsOfTab(programs), activeUserPrograms(userPrograms, userId), userPrograms),
          ),
      ),
    );
  }

  /** Reports that the user went on with one of their programs. */
  continueProgram(): void {
    void this.analyticsManager.logProgramsContinue();
  }
}
