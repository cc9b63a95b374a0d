/*
 * Joins the signed-in user's record and the action catalogue into one loaded state. `init` starts
 * both fetches and subscribes to the managers' streams, so a later change on either side leads to
 * a new state; without a user it emits an error state and subscribes to nothing.
 */
import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import { type ActionDataManager, type NbUserDataManager, NoFetchingParams } from '#shared/managers';
import { OsCubit } from '#toolkit';
import { combineLatest } from 'rxjs';
import {
  CheckInSummaryErrorState,
  CheckInSummaryInitialState,
  CheckInSummaryLoadedState,
  type CheckInSummaryState,
} from './check-in-summary-state';

/** The check-in summary: the user's check-ins and the catalogue, kept current while the screen lives. */
export class CheckInSummaryCubit extends OsCubit<CheckInSummaryState> {
  constructor(
    private readonly userDataManager: NbUserDataManager,
    private readonly actionDataManager: ActionDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
  ) {
    super(new CheckInSummaryInitialState());
  }

  init(): void {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) {
      this.emit(new CheckInSummaryErrorState(Strings.i.cannotFindUserToast));
      return;
    }
    // Neither fetch is awaited; the page is fed by the streams subscribed to below.
    void this.userDataManager.fetchWithId(userId);
    void this.actionDataManager.fetchData(new NoFetchingParams());
    // `combineLatest` emits nothing until both streams have delivered once, so the initial state
    // lasts that long.
    this.subscriptions.add(
      combineLatest([this.userDataManager.dataForId$(userId), this.actionDataManager.data$]).subscribe(([user, actions]) => {
        // The subscription outlives this error, so a record that arrives later still loads the
        // page.
        if (user === null) {
          this.emit(new CheckInSummaryErrorState(Strings.i.cannotFindUserToast));
          return;
        }
        // Copied first, because `sort` works in place and would reorder the user record's own
        // list.
        const sorted = [...user.dailyChecks].sort((a, b) => b.dateOfCheck.getTime() - a.dateOfCheck.getTime());
        this.emit(new CheckInSummaryLoadedState(sorted, user, actions));
      }),
    );
  }

  // Check-ins compare by identity; a new user record or catalogue is a new state.
  protected override isSameState(next: CheckInSummaryState, current: CheckInSummaryState): boolean {
    // The sorted list is a new array each time and would never compare equal. It derives from
    // `user` alone, so comparing the user and the catalogue is enough.
    if (next instanceof CheckInSummaryLoadedState && current instanceof CheckInSummaryLoadedState) {
      return next.user === current.user && next.actions === current.actions;
    }
    return super.isSameState(next, current);
  }
}
