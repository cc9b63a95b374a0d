import { Strings } from '#app/core';
import type { RoutineEntryWriteResult, RoutineEntryWrites } from '#app/screens/routine';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import {
  type ActionDataManager,
  type CompletedActionDataManager,
  type NbUserDataManager,
  NoFetchingParams,
  type ProgramDataManager,
} from '#shared/managers';
import { NbMessage } from '#shared/messages';
import type { NbUser, UserAction } from '#shared/models';
import { NbToast } from '#shared/widgets';
import { startOf } from '#toolkit';
import { addMonths } from 'date-fns';
import { combineLatest } from 'rxjs';
import {
  ActionDetailsErrorState,
  ActionDetailsLoadedState,
  ActionDetailsLoadingState,
  type ActionDetailsState,
} from './action-details-state';

/** How the details screen tells the user how a change went. */
export interface ActionDetailsNotices {
  readonly success: (message: string) => void;
  readonly error: (message: string) => void;
  readonly info: (message: string) => void;
}

const defaultNotices: ActionDetailsNotices = {
  success: (message) => NbMessage.showSuccess(message),
  error: (message) => NbMessage.showError(message),
  info: (message) => NbMessage.showInfo(message),
};

/** One action of the catalogue, with the routine entry it was opened for, its completions and its program. */
export class ActionDetailsCubit extends NbCubit<ActionDetailsState> {
  private userActionId = '';

  constructor(
    private readonly actionDataManager: ActionDataManager,
    private readonly nbUserDataManager: NbUserDataManager,
    private readonly completedActionDataManager: CompletedActionDataManager,
    private readonly programDataManager: ProgramDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
    private readonly writes: RoutineEntryWrites,
    private readonly notices: ActionDetailsNotices = defaultNotices,
  ) {
    super(new ActionDetailsLoadingState());
  }

  private get userId(): string | null {
    return this.identity.currentUser?.uid ?? null;
  }

  /** The signed-in user's id at this moment, written as the creator of new entries' action copies. */
  get userIdNow(): string | null {
    return this.userId;
  }

  init(actionId: string, userActionId: string): Promise<void> {
    const userId = this.userId;
    this.userActionId = userActionId;
    if (userId === null) {
      this.emit(new ActionDetailsErrorState(Strings.i.cannotFindUserError));
      return Promise.resolve();
    }
    void this.actionDataManager.fetchWithId(actionId);
    void this.nbUserDataManager.fetchWithId(userId);
    void this.completedActionDataManager.fetchWithUserId(userId);
    void this.programDataManager.refresh(new NoFetchingParams());
    this.subscriptions.add(
      combineLatest([
        this.actionDataManager.dataForId$(actionId),
        this.nbUserDataManager.dataForId$(userId),
        this.completedActionDataManager.dataWithUserId$(userId),
        this.programDataManager.data$,
      ]).subscribe(([action, user, completions, programs]) => {
        if (action === null) {
          this.emit(new ActionDetailsErrorState(Strings.i.cannotFindActionError));
          return;
        }
        if (user === null) {
          this.emit(new ActionDetailsErrorState(Strings.i.cannotFindUserError));
          return;
        }
        const monthStart = startOf(new Date());
        const entryCompletions = completions.filter((completion) => completion.userActionId === userActionId);
        this.emit(
          new ActionDetailsLoadedState(
            action,
            user.routine.find((entry) => entry.id === userActionId) ?? null,
            user,
            entryCompletions.filter((completion) => completion.date >= monthStart),
            programs.find((program) => program.id === action.relatedPrograms) ?? null,
            action.randomPracticed,
            action.randomTimes,
            entryCompletions,
          ),
        );
      }),
    );
    return Promise.resolve();
  }

  /** Reads the entry's completions of the month that begins at `monthStart` (the calendar was moved to it). */
  showMonth(monthStart: Date): void {
    const userId = this.userId;
    if (userId === null || this.userActionId === '') return;
    void this.completedActionDataManager.fetchWithUserActionIdInRange(userId, this.userActionId, monthStart, addMonths(monthStart, 1));
  }

  /** Adds the entry; the toast tells how it went. */
  addUserAction(actionId: string, entry: UserAction): Promise<boolean> {
    return this.change((userId) => this.writes.add(userId, actionId, entry), Strings.i.actionAddedActionDetailsScreen, Strings.i.actionNotAddedActionDetailsScreen);
  }

  removeUserAction(actionId: string, entry: UserAction): Promise<boolean> {
    return this.change(
      async (userId) => ({ stored: await this.writes.remove(userId, actionId, entry), reminderBlocked: null }),
      Strings.i.actionRemovedActionDetailsScreen,
      Strings.i.actionNotRemovedActionDetailsScreen,
    );
  }

  updateUserAction(_user: NbUser, entry: UserAction): Promise<boolean> {
    return this.change((userId) => this.writes.update(userId, entry), Strings.i.actionUpdatedActionDetailsScreen, Strings.i.actionNotUpdatedActionDetailsScreen);
  }

  // A reminder that blocked notifications keep from ringing is told after the success: the entry is stored.
  private async change(write: (userId: string) => Promise<RoutineEntryWriteResult>, success: string, failure: string): Promise<boolean> {
    const userId = this.userId;
    let result: RoutineEntryWriteResult;
    NbToast.showLoading();
    try {
      result = userId === null ? { stored: false, reminderBlocked: null } : await write(userId);
    } finally {
      NbToast.removeAll();
    }
    if (result.stored) this.notices.success(success);
    else this.notices.error(failure);
    if (result.reminderBlocked !== null) this.notices.info(result.reminderBlocked);
    return result.stored;
  }
}
