import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import type { NbUserDataManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import type { UserAction } from '#shared/models';
import { NbToast } from '#shared/widgets';
import {
  SetRoutineOrderErrorState,
  SetRoutineOrderLoadedState,
  SetRoutineOrderLoadingState,
  type SetRoutineOrderState,
} from './set-routine-order-state';

/** The routine order screen: the user's routine as stored, and the save of a new order. */
export class SetRoutineOrderCubit extends NbCubit<SetRoutineOrderState> {
  constructor(
    private readonly nbUserDataManager: NbUserDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
    private readonly notice: (message: string) => void = (message) => NbMessage.showError(message),
  ) {
    super(new SetRoutineOrderLoadingState());
  }

  init(): Promise<void> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) {
      this.emit(new SetRoutineOrderErrorState(Strings.i.cannotFindUserError));
      return Promise.resolve();
    }
    void this.nbUserDataManager.fetchWithId(userId);
    this.subscriptions.add(
      this.nbUserDataManager.dataForId$(userId).subscribe((user) => {
        this.emit(user === null ? new SetRoutineOrderErrorState(Strings.i.cannotFindNbUserError) : new SetRoutineOrderLoadedState(user));
      }),
    );
    return Promise.resolve();
  }

  /**
   * Stores the entries' sequence as the routine's order (their positions become their orders); false, told to
   * the user, when it was not stored.
   */
  async updateUserRoutine(entries: readonly UserAction[]): Promise<boolean> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) return false;
    NbToast.showLoading();
    let stored: boolean;
    try {
      stored = await this.nbUserDataManager.reorderRoutine(userId, entries);
    } finally {
      NbToast.removeAll();
    }
    if (!stored) this.notice(Strings.i.orderNotSavedSetRoutineOrderScreen);
    return stored;
  }
}
