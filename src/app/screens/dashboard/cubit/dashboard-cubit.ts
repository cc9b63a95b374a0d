import { Strings } from '#app/core';
import { DailyCheckHelper } from '#app/screens/all-daily-checks-screen';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import {
  type ActionDataManager,
  type CompletedActionDataManager,
  CreateResult,
  type NbUserDataManager,
  NoFetchingParams,
  type ProfilesDataManager,
  type ProgramDataManager,
  type UserProgramDataManager,
  type UserTaskDataManager,
} from '#shared/managers';
import { NbMessage } from '#shared/messages';
import {
  CompletedActionWriteRequest,
  type CompletedAction,
  type NbUser,
  type Profile,
  type Program,
  type UserAction,
  type UserProgram,
  type UserTask,
} from '#shared/models';
import { combineLatest } from 'rxjs';
import { checkIfDailyCheckWasDone, isEntryDoneOn } from './dashboard-rules';
import { DashboardErrorState, DashboardLoadedState, DashboardLoadingState, type DashboardState } from './dashboard-state';
import { RoutineTickQueue } from './routine-tick-queue';

/** How the dashboard tells the user that a write failed. */
export type DashboardNotice = (message: string) => void;

/**
 * The Today page: the user's routine with its completions, check-ins, programs and lesson tasks, kept current
 * while the page lives, and the ticks of routine entries and lesson tasks.
 */
export class DashboardCubit extends NbCubit<DashboardState> {
  private static _date: Date | null = null;

  /** The day every Today page shows: a moment, the current one until a day is chosen. */
  static get date(): Date {
    DashboardCubit._date ??= new Date();
    return DashboardCubit._date;
  }

  static set date(day: Date) {
    DashboardCubit._date = day;
  }

  /** The ticks of routine entries, in the order the user tapped them. */
  readonly ticks: RoutineTickQueue;

  constructor(
    private readonly userProgramDataManager: UserProgramDataManager,
    private readonly programDataManager: ProgramDataManager,
    private readonly userTaskDataManager: UserTaskDataManager,
    private readonly profilesDataManager: ProfilesDataManager,
    private readonly nbUserDataManager: NbUserDataManager,
    private readonly completedActionDataManager: CompletedActionDataManager,
    private readonly actionDataManager: ActionDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
    private readonly notice: DashboardNotice = (message) => NbMessage.showError(message),
  ) {
    super(new DashboardLoadingState());
    this.ticks = new RoutineTickQueue(
      (done, entryId, day) => this.writeTick(done, entryId, day),
      () => this.notice(Strings.i.tickNotSavedDashboardScreen),
    );
  }

  /** Shows what the stores hold at once, refreshes them, and follows their changes. */
  init(): Promise<void> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) {
      this.emit(new DashboardErrorState(Strings.i.youHaveToLogInError));
      return Promise.resolve();
    }
    const profile = this.profilesDataManager.dataWithUserId(userId);
    const user = this.nbUserDataManager.dataWithUserId(userId);
    if (profile !== null && user !== null) {
      this.emit(
        loadedState(
          this.userProgramDataManager.dataWithUserId(userId),
          this.userTaskDataManager.dataWithUserId(userId),
          this.programDataManager.lastKnownValues(),
          profile,
          user,
          this.completedActionDataManager.dataWithUserId(userId),
        ),
      );
    }
    // Each store logs its own failure; the page keeps what the stores hold.
    void this.userTaskDataManager.fetchWithUserId(userId);
    void this.userProgramDataManager.fetchWithUserId(userId);
    void this.profilesDataManager.fetchWithId(userId);
    void this.nbUserDataManager.fetchWithId(userId);
    void this.completedActionDataManager.fetchWithUserId(userId);
    void this.programDataManager.refresh(new NoFetchingParams());
    void this.actionDataManager.refresh(new NoFetchingParams());
    this.subscriptions.add(
      combineLatest([
        this.userTaskDataManager.dataWithUserId$(userId),
        this.userProgramDataManager.dataWithUserId$(userId),
        this.programDataManager.data$,
        this.profilesDataManager.dataForId$(userId),
        this.nbUserDataManager.dataForId$(userId),
        this.completedActionDataManager.dataWithUserId$(userId),
      ]).subscribe(([tasks, userPrograms, programs, currentProfile, currentUser, completions]) => {
        if (currentProfile === null) this.emit(new DashboardErrorState(Strings.i.youDontHaveProfileError));
        else if (currentUser === null) this.emit(new DashboardErrorState(Strings.i.cantFindUserDataError));
        else this.emit(loadedState(userPrograms, tasks, programs, currentProfile, currentUser, completions));
      }),
    );
    return Promise.resolve();
  }

  /**
   * Whether the entry shows done on the day: the user's last tap while its write is pending, else the stored
   * completions.
   */
  isEntryDone(entry: UserAction, day: Date, completions: readonly CompletedAction[]): boolean {
    return this.ticks.shown(entry.id, day) ?? isEntryDoneOn(entry.id, completions, day);
  }

  /** A tap on the entry's check mark: `done` is what the row now shows. */
  tapUserAction(day: Date, entry: UserAction, done: boolean): void {
    const state = this.state;
    const stored = state instanceof DashboardLoadedState && isEntryDoneOn(entry.id, state.completedActions, day);
    this.ticks.tap(entry.id, day, done, stored);
    this.actions.set(entry.id, entry);
  }

  /**
   * Adds a completion of the entry for the day and counts a practice of its action once this call stored it; true
   * when the entry is completed on the day (stored now, or already by another tab or device, which counted it).
   */
  async completeUserAction(date: Date, entry: UserAction): Promise<boolean> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) return false;
    const written = await this.completedActionDataManager.addCompletedAction(
      new CompletedActionWriteRequest({ userId, userActionId: entry.id, date }),
    );
    if (written === CreateResult.created) await this.actionDataManager.addPracticed(entry.action.id);
    return written !== CreateResult.failed;
  }

  /** Deletes the entry's completions of the day; true when they were deleted. */
  async removeUserAction(date: Date, entry: UserAction): Promise<boolean> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) return false;
    return this.completedActionDataManager.deleteByUserActionIdAndDate(date, entry.id, userId);
  }

  /** Writes the task's completed flag; a failure is told to the user and gives false. */
  async changeUserTaskStatus(status: boolean, taskId: string): Promise<boolean> {
    const stored = await this.userTaskDataManager.updateUserTaskStatus(status, taskId);
    if (!stored && !this.isClosed) this.notice(Strings.i.taskNotSavedDashboardScreen);
    return stored;
  }

  /** Opens the check-in that the day needs (its summary, the factor choice, the introduction or the first step). */
  openDailyCheck(day: Date): void {
    new DailyCheckHelper(this.nbUserDataManager, this.identity).pushProperScreen(day);
  }

  /** Whether the user checked in on the current day. */
  checkIfDailyCheckWasDone(user: NbUser): boolean {
    return checkIfDailyCheckWasDone(user);
  }

  override async close(): Promise<void> {
    this.ticks.close();
    DashboardCubit._date = new Date();
    await super.close();
  }

  // The entries whose ticks are queued, so a write knows the entry's action after the routine changed.
  private readonly actions = new Map<string, UserAction>();

  private writeTick(done: boolean, entryId: string, day: Date): Promise<boolean> {
    const entry = this.actions.get(entryId);
    if (entry === undefined) return Promise.resolve(false);
    return done ? this.completeUserAction(day, entry) : this.removeUserAction(day, entry);
  }
}

function loadedState(
  userPrograms: readonly UserProgram[],
  tasks: readonly UserTask[],
  programs: readonly Program[],
  profile: Profile,
  user: NbUser,
  completedActions: readonly CompletedAction[],
): DashboardLoadedState {
  const open = userPrograms.filter((program) => !program.completed).toSorted((a, b) => b.lastActivity.getTime() - a.lastActivity.getTime());
  const currentUserProgram = open[0] ?? null;
  const currentProgram = currentUserProgram === null ? null : (programs.find((program) => program.id === currentUserProgram.programId) ?? null);
  return new DashboardLoadedState(
    tasks.filter((task) => !task.completed),
    currentUserProgram,
    currentProgram,
    open,
    programs,
    completedActions,
    profile,
    checkIfDailyCheckWasDone(user),
    user,
  );
}
