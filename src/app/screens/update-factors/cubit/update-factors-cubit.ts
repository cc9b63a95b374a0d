import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import type { NbUserDataManager } from '#shared/managers';
import type { FactorsToTrack } from '#shared/models';
import { UpdateFactorsErrorState, UpdateFactorsLoadedState, UpdateFactorsLoadingState, type UpdateFactorsState } from './update-factors-state';

/** The choice of tracked factors: the user's record, and the save of a new choice. */
export class UpdateFactorsCubit extends NbCubit<UpdateFactorsState> {
  constructor(
    private readonly userDataManager: NbUserDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
  ) {
    super(new UpdateFactorsLoadingState());
  }

  init(): void {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) {
      this.emit(new UpdateFactorsErrorState(Strings.i.cannotFindUserToast));
      return;
    }
    void this.userDataManager.fetchWithId(userId);
    this.subscriptions.add(
      this.userDataManager.dataForId$(userId).subscribe((user) => {
        this.emit(user === null ? new UpdateFactorsErrorState(Strings.i.cannotFindNbUser) : new UpdateFactorsLoadedState(user));
      }),
    );
  }

  /** Stores the factors in the given order; true only when they were written. */
  async updateFactorsToTrack(factors: readonly FactorsToTrack[]): Promise<boolean> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) return false;
    return this.userDataManager.saveFactorsToTrack(factors, userId);
  }

  protected override isSameState(next: UpdateFactorsState, current: UpdateFactorsState): boolean {
    if (next instanceof UpdateFactorsLoadedState && current instanceof UpdateFactorsLoadedState) return next.user === current.user;
    return super.isSameState(next, current);
  }
}
