import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import type { NbUserDataManager } from '#shared/managers';
import {
  VitalityOverviewErrorState,
  VitalityOverviewLoadedState,
  VitalityOverviewLoadingState,
  type VitalityOverviewState,
} from './vitality-overview-state';

/** The vitality overview: the signed-in user's record, kept current while the screen lives. */
export class VitalityOverviewCubit extends NbCubit<VitalityOverviewState> {
  constructor(
    private readonly userDataManager: NbUserDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
  ) {
    super(new VitalityOverviewLoadingState());
  }

  init(): void {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) {
      this.emit(new VitalityOverviewErrorState(Strings.i.cannotFindUserToast));
      return;
    }
    void this.userDataManager.fetchWithId(userId);
    this.subscriptions.add(
      this.userDataManager.dataForId$(userId).subscribe((user) => {
        this.emit(user === null ? new VitalityOverviewErrorState(Strings.i.cannotFindNbUser) : new VitalityOverviewLoadedState(user));
      }),
    );
  }

  // A user record holds identity-compared check-ins: a new record is a new state.
  protected override isSameState(next: VitalityOverviewState, current: VitalityOverviewState): boolean {
    if (next instanceof VitalityOverviewLoadedState && current instanceof VitalityOverviewLoadedState) return next.user === current.user;
    return super.isSameState(next, current);
  }
}
