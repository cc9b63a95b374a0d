import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import { startProgramFor, Strings } from '#app/core';
import { type AnalyticsManager, CreateResult, type ProgramDataManager, type UserProgramDataManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { categoryFromId, type Program } from '#shared/models';
import { NbToast } from '#shared/widgets';
import { combineLatest } from 'rxjs';
import {
  ProgramDetailsErrorState,
  ProgramDetailsLoadedState,
  ProgramDetailsLoadingState,
  type ProgramDetailsState,
} from './program-details-state';

/** One program's page: the program and the signed-in user's progress in it, kept current while the page lives. */
export class ProgramDetailsCubit extends NbCubit<ProgramDetailsState> {
  private starting = false;

  constructor(
    private readonly programDataManager: ProgramDataManager,
    private readonly userProgramDataManager: UserProgramDataManager,
    private readonly analyticsManager: AnalyticsManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
    private readonly notice: (message: string) => void = (message) => NbMessage.showError(message),
  ) {
    super(new ProgramDetailsLoadingState());
  }

  /** Whether the signed-in user is on the program's waiting list. */
  isOnWaitingList(program: Program): boolean {
    const userId = this.identity.currentUser?.uid ?? null;
    return userId !== null && program.waitingList.includes(userId);
  }

  async init(programId: string): Promise<void> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) {
      this.emit(new ProgramDetailsErrorState('Cannot find user'));
      return;
    }
    void this.programDataManager.fetchWithId(programId);
    void this.userProgramDataManager.fetchWithProgramId(programId);
    this.subscriptions.add(
      combineLatest([
        this.programDataManager.dataForId$(programId),
        this.userProgramDataManager.dataWithProgramId$(programId),
      ]).subscribe(([program, userPrograms]) => {
        if (program === null) {
          this.emit(new ProgramDetailsErrorState('Cannot find program'));
          return;
        }
        const category = categoryFromId(program.categoryId);
        if (category === null) {
          this.emit(new ProgramDetailsErrorState('Cannot find category'));
          return;
        }
        const userProgram = userPrograms.find((candidate) => candidate.userId === userId) ?? null;
        this.emit(new ProgramDetailsLoadedState(program, category, userProgram));
      }),
    );
  }

  /**
   * Starts the program for the signed-in user and counts them among its participants. A second tap while the
   * first start runs, or a start of a program the user has already (from this or another tab or device), counts
   * nobody again; a start that failed counts nobody, logs no start, and is told to the user.
   */
  async startProgram(program: Program): Promise<void> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null || this.starting) return;
    if (this.userProgramDataManager.dataWithProgramId(program.id).some((candidate) => candidate.userId === userId)) return;
    this.starting = true;
    let result: CreateResult;
    NbToast.showLoading();
    try {
      const { userProgramDataManager, programDataManager, analyticsManager } = this;
      result = await startProgramFor({ userProgramDataManager, programDataManager, analyticsManager }, userId, program, new Date());
    } finally {
      NbToast.removeAll();
      this.starting = false;
    }
    // After the toasts are removed, or the message would go with them.
    if (result === CreateResult.failed && !this.isClosed) this.notice(Strings.i.programNotStartedProgramDetailsScreen);
  }

  /** Puts the signed-in user on the waiting list of a program that is not ready (once: the list has no repeats). */
  async joinWaitingList(program: Program): Promise<void> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) return;
    void this.programDataManager.joinWaitingList(program.id, userId);
    void this.analyticsManager.logProgramJoinWaitingList(program.id, program.title);
  }
}
