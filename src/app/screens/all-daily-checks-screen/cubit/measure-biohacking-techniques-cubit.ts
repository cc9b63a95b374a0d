/*
 * Merges the user record, the action catalogue and the completions into one state for the
 * techniques step, and writes the picks into the check-in object given to `init`. `init` comes
 * first: it keeps the check-in, starts the fetches and subscribes, and each pair from the two
 * streams goes through `combine` to a new state. Adding an own technique changes the local list
 * and the check-in before the write ends, and `republish` rebuilds the state from the last pair.
 * The check-in itself is only changed in memory here, not stored.
 */
import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import {
  type ActionDataManager,
  type CompletedActionDataManager,
  type NbUserDataManager,
  NoFetchingParams,
} from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { type Action, ActionWriteRequest, type CompletedAction, type DailyCheck } from '#shared/models';
import { NbToast } from '#shared/widgets';
import { OsCubit } from '#toolkit';
import { combineLatest } from 'rxjs';
import {
  MeasureBiohackingTechniquesErrorState,
  MeasureBiohackingTechniquesLoadedState,
  type MeasureBiohackingTechniquesState,
} from './measure-biohacking-techniques-state';
import { completedRoutineActionsOf, favoriteActionsOf, routineActionsOf } from './technique-groups';

/** The techniques step: what the user can pick, and the own techniques added on the spot. */
export class MeasureBiohackingTechniquesCubit extends OsCubit<MeasureBiohackingTechniquesState> {
  /**
   * The caller's own object, not a copy: a change to its techniques set is seen by whoever else
   * holds it.
   */
  private dailyCheck: DailyCheck | null = null;
  /**
   * Kept apart from the stream's catalogue, so a new emission cannot drop an addition whose write
   * is still running.
   */
  private addedActions: Action[] = [];
  /**
   * Null until both streams have emitted; `republish` needs it because an own addition makes
   * neither stream emit.
   */
  private latest: readonly [readonly Action[], readonly CompletedAction[]] | null = null;

  constructor(
    private readonly userDataManager: NbUserDataManager,
    private readonly actionDataManager: ActionDataManager,
    private readonly completedActionDataManager: CompletedActionDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new MeasureBiohackingTechniquesLoadedState());
  }

  init(dailyCheck: DailyCheck | null | undefined): void {
    this.dailyCheck = dailyCheck ?? null;
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) {
      this.emit(new MeasureBiohackingTechniquesErrorState(Strings.i.yourSessionExpired));
      return;
    }
    // None of the three fetches is awaited. The actions and completions arrive through the
    // subscription below; the user record is read from the cache whenever a state is built.
    void this.userDataManager.fetchWithId(userId);
    void this.actionDataManager.fetchData(new NoFetchingParams());
    void this.completedActionDataManager.fetchWithUserId(userId);
    this.subscriptions.add(
      combineLatest([this.actionDataManager.data$, this.completedActionDataManager.dataWithUserId$(userId)]).subscribe(
        (pair) => {
          this.latest = pair;
          this.emit(this.combine(userId, ...pair));
        },
      ),
    );
  }

  private combine(userId: string, actions: readonly Action[], completed: readonly CompletedAction[]): MeasureBiohackingTechniquesState {
    // Read anew for each state, so a changed routine or factor list shows with the next emission.
    const user = this.userDataManager.dataWithUserId(userId);
    if (user === null) return new MeasureBiohackingTechniquesErrorState(Strings.i.yourSessionExpired);
    const check = this.dailyCheck;
    if (check === null) return new MeasureBiohackingTechniquesErrorState(Strings.i.somethingWentWrongToast);
    const routine = routineActionsOf(user, actions);
    return new MeasureBiohackingTechniquesLoadedState(
      [...user.factorsToTrack],
      [...actions],
      routine,
      completedRoutineActionsOf(user, completed, check),
      favoriteActionsOf(user, actions, routine, this.now()),
      [...this.addedActions],
      user,
    );
  }

  /**
   * Stores a new own technique (never over an action the store holds already) and picks it. When it cannot be
   * stored it is taken out of the step and the check-in again, and the user is told; gives whether it was stored.
   */
  async addActionWithId(action: Action): Promise<boolean> {
    NbToast.showLoading();
    // Dropping the same id first means adding it twice leaves one entry, the newer one, at the
    // end.
    this.addedActions = [...this.addedActions.filter((each) => each.id !== action.id), action];
    this.dailyCheck?.biohackingTechniques?.add(action.id);
    this.republish();
    const stored = await this.actionDataManager.createIfAbsent(action.id, ActionWriteRequest.fromAction(action));
    NbToast.removeAll();
    if (!stored) {
      // Filters the list as it is now, after the wait, so techniques added during the write stay.
      this.addedActions = this.addedActions.filter((each) => each.id !== action.id);
      this.dailyCheck?.biohackingTechniques?.delete(action.id);
      this.republish();
      NbMessage.showError(Strings.i.ownTechniqueNotSavedMeasureBiohackingTechniquesScreen);
    }
    return stored;
  }

  /** Replaces the check-in's techniques with exactly the chosen ids. */
  saveMeasure4Data(ids: ReadonlySet<string>): void {
    const techniques = this.dailyCheck?.biohackingTechniques;
    if (!techniques) return;
    // `ids` must not be the check-in's own set: clearing would empty it before the loop copies
    // anything.
    techniques.clear();
    for (const id of ids) techniques.add(id);
  }

  /** The check-in this step fills. */
  get check(): DailyCheck | null {
    return this.dailyCheck;
  }

  private republish(): void {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) return;
    // Before the first pair there are no completions to use, so the completed routine list comes
    // out empty.
    const [actions, completed] = this.latest ?? [this.actionDataManager.lastKnownValues(), []];
    this.emit(this.combine(userId, actions, completed));
  }
}
