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
import { isSameDay } from 'date-fns';
import { combineLatest } from 'rxjs';
import { checkIfDailyCheckWasDone, isEntryDoneOn } from './dashboard-rules';
import { DashboardErrorState, DashboardLoadedState, DashboardLoadingState, type DashboardState } from './dashboard-state';
import { RoutineTickQueue } from './routine-tick-queue';
import { deviceDayClock, ShownDay, type DayClock } from './shown-day';

/** How the dashboard tells the user that a write failed. */
export type DashboardNotice = (message: string) => void;

/**
 * The Today page: the user's routine with its completions, check-ins, programs and lesson tasks, kept current
 * while the page lives, and the ticks of routine entries and lesson tasks.
 */
export class DashboardCubit extends NbCubit<DashboardState> {
  /** The day picked for every Today page; null while none is, and the pages follow the clock. */
  private static _date: Date | null = null;

  /** The day every Today page shows: a moment, the current one until a day is chosen. */
  static get date(): Date {
    return DashboardCubit._date ?? new Date();
  }

  /** Picks the day; picking the current calendar day goes back to following the clock. */
  static set date(day: Date) {
    DashboardCubit._date = isSameDay(day, new Date()) ? null : day;
  }

  /** The ticks of routine entries, in the order the user tapped them. */
  readonly ticks: RoutineTickQueue;

  /** The day this page shows, moving with the clock while no day is picked. */
  readonly day: ShownDay;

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
    clock: DayClock = deviceDayClock,
  ) {
    super(new DashboardLoadingState());
    this.day = new ShownDay(() => DashboardCubit._date, clock);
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

  /** Shows the day the user picked in the date sheet on every Today page. */
  pickDay(day: Date): void {
    DashboardCubit.date = day;
    this.day.refresh();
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
    this.day.close();
    DashboardCubit._date = null;
    await super.close();
  }

  // The entries whose ticks are queued, so a write knows the entry's action after the routine changed.
  private readonly actions = new Map<string, UserAction>();

  // A tick of an entry that has left the routine meanwhile (removed on another page or in another tab) is not
  // written: it would store a completion of an entry that no longer exists.
  private writeTick(done: boolean, entryId: string, day: Date): Promise<boolean> {
    const entry = this.actions.get(entryId);
    const state = this.state;
    const inRoutine = state instanceof DashboardLoadedState && state.user.routine.some((each) => each.id === entryId);
    if (entry === undefined || !inRoutine) return Promise.resolve(false);
    return done ? this.completeUserAction(this.day.tickMoment(day), entry) : this.removeUserAction(day, entry);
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
