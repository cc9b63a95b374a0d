import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import type { NbUserDataManager } from '#shared/managers';
import { DailyCheck, type FactorsToTrack } from '#shared/models';
import { compareOnlyDate, OsCubit } from '#toolkit';
import { DailyCheckErrorState, DailyCheckLoadedState, type DailyCheckState } from './daily-check-state';

function emptyCheck(date: Date): DailyCheck {
  return new DailyCheck({
    dateOfCheck: date,
    trackedFactorsValue: new Map(),
    biohackingTechniques: new Set(),
    otherPositiveFactor: new Set(),
  });
}

/** One rating step of the check-in: loads the user and keeps the check-in in progress across the steps. */
export class DailyCheckCubit extends OsCubit<DailyCheckState> {
  /**
   * The check-in in progress, shared by every step of the one check-in flow; step 0 replaces it. Its collections
   * are filled in place by the steps.
   */
  static _dailyCheck: DailyCheck = emptyCheck(new Date());

  /** The day the step rates. */
  date: Date = new Date();

  constructor(
    private readonly userDataManager: NbUserDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
  ) {
    super(new DailyCheckLoadedState());
  }

  /** Step 0 starts a new check-in for the day, from the day's saved one when there is one. */
  init(day: Date | undefined, stepIndex: number): void {
    this.date = day ?? new Date();
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) {
      this.emit(new DailyCheckErrorState(Strings.i.sessionExpired));
      return;
    }
    if (stepIndex === 0) {
      const check = emptyCheck(this.date);
      const saved = this.userDataManager
        .dataWithUserId(userId)
        ?.dailyChecks.find((each) => compareOnlyDate(each.dateOfCheck, this.date));
      if (saved) {
        for (const id of saved.biohackingTechniques ?? []) check.biohackingTechniques!.add(id);
        for (const other of saved.otherPositiveFactor ?? []) check.otherPositiveFactor!.add(other);
        for (const [factor, value] of saved.trackedFactorsValue ?? []) check.trackedFactorsValue!.set(factor, value);
      }
      DailyCheckCubit._dailyCheck = check;
    }
    void this.userDataManager.fetchWithId(userId);
    const user = this.userDataManager.dataWithUserId(userId);
    this.emit(
      user === null
        ? new DailyCheckErrorState(Strings.i.sessionExpired)
        : new DailyCheckLoadedState([...user.factorsToTrack], user),
    );
  }

  /** Sets the factor's rating in the check-in in progress. */
  addFactor(factor: FactorsToTrack, value: number): Promise<void> {
    const check = DailyCheckCubit._dailyCheck;
    if (check.trackedFactorsValue === null) {
      DailyCheckCubit._dailyCheck = new DailyCheck({ ...check, trackedFactorsValue: new Map([[factor, value]]) });
    } else {
      check.trackedFactorsValue.set(factor, value);
    }
    return Promise.resolve();
  }

  // Loaded states compare by type: a fresh copy of the same record changes nothing on the step.
  protected override isSameState(next: DailyCheckState, current: DailyCheckState): boolean {
    if (next instanceof DailyCheckLoadedState && current instanceof DailyCheckLoadedState) {
      return next.user === current.user && next.factorsToTrack.join() === current.factorsToTrack.join();
    }
    return super.isSameState(next, current);
  }
}
