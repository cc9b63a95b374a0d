import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import { type ActionDataManager, type NbUserDataManager, NoFetchingParams } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { ActionWriteRequest, type Action, type NbUser, type UserAction } from '#shared/models';
import { NbToast } from '#shared/widgets';
import { combineLatest } from 'rxjs';
import type { RoutineEntryWriteResult, RoutineEntryWrites } from './routine-entry-writes';
import { RoutineErrorState, RoutineLoadedState, RoutineLoadingState, type RoutineState } from './routine-state';

/** The actions a user may see: the built-in catalogue and the user's own activities. */
export function visibleActions(actions: readonly Action[], userId: string | null): Action[] {
  return actions.filter((action) => action.createdBy === null || action.createdBy === userId);
}

/** The Routine page: the user's routine and the visible catalogue, and every change of the routine. */
export class RoutineCubit extends NbCubit<RoutineState> {
  constructor(
    private readonly nbUserDataManager: NbUserDataManager,
    private readonly actionDataManager: ActionDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
    private readonly writes: RoutineEntryWrites,
    private readonly notice: (message: string) => void = (message) => NbMessage.showError(message),
    private readonly info: (message: string) => void = (message) => NbMessage.showInfo(message),
  ) {
    super(new RoutineLoadingState());
  }

  private get userId(): string | null {
    return this.identity.currentUser?.uid ?? null;
  }

  /** The signed-in user's id at this moment, written as the creator of new entries' action copies. */
  get userIdNow(): string | null {
    return this.userId;
  }

  init(): Promise<void> {
    const userId = this.userId;
    if (userId === null) {
      this.emit(new RoutineErrorState(Strings.i.cannotFindUserError));
      return Promise.resolve();
    }
    const cached = this.nbUserDataManager.dataWithUserId(userId);
    if (cached !== null) this.emit(new RoutineLoadedState(cached, this.visible(this.actionDataManager.lastKnownValues())));
    void this.nbUserDataManager.fetchWithId(userId);
    void this.actionDataManager.refresh(new NoFetchingParams());
    this.subscriptions.add(
      combineLatest([this.nbUserDataManager.dataForId$(userId), this.actionDataManager.data$]).subscribe(([user, actions]) => {
        this.emit(user === null ? new RoutineErrorState(Strings.i.cannotFindUserError) : new RoutineLoadedState(user, this.visible(actions)));
      }),
    );
    return Promise.resolve();
  }

  /**
   * Adds the entry to the routine; false, told to the user, when it was not stored. A reminder that notifications
   * being blocked keep from ringing is told too; the entry stays stored.
   */
  addUserAction(actionId: string, entry: UserAction): Promise<boolean> {
    return this.withLoading((userId) => this.writes.add(userId, actionId, entry));
  }

  /** Removes the entry from the routine; false, told to the user, when it stayed. */
  removeUserAction(actionId: string, entry: UserAction): Promise<boolean> {
    return this.withLoading(async (userId) => ({ stored: await this.writes.remove(userId, actionId, entry), reminderBlocked: null }));
  }

  /** Stores the edited entry in place of the one with its id; told to the user as an addition is. */
  updateUserAction(_user: NbUser, entry: UserAction): Promise<boolean> {
    return this.withLoading((userId) => this.writes.update(userId, entry));
  }

  /** Stores a new own activity under its id; false when it was not stored. */
  async addActionWithId(action: Action): Promise<boolean> {
    NbToast.showLoading();
    try {
      return await this.actionDataManager.createWithId(action.id, ActionWriteRequest.fromAction(action));
    } finally {
      NbToast.removeAll();
    }
  }

  /** Starts a re-read of the user's record. */
  refreshUserData(): void {
    const userId = this.userId;
    if (userId !== null) void this.nbUserDataManager.fetchWithId(userId);
  }

  private visible(actions: readonly Action[]): Action[] {
    return visibleActions(actions, this.userId);
  }

  private async withLoading(write: (userId: string) => Promise<RoutineEntryWriteResult>): Promise<boolean> {
    const userId = this.userId;
    if (userId === null) return false;
    NbToast.showLoading();
    let result: RoutineEntryWriteResult;
    try {
      result = await write(userId);
    } finally {
      NbToast.removeAll();
    }
    // After the toasts are removed, or the message would go with them.
    if (!this.isClosed) {
      if (!result.stored) this.notice(Strings.i.routineNotChangedRoutineScreen);
      if (result.reminderBlocked !== null) this.info(result.reminderBlocked);
    }
    return result.stored;
  }
}
