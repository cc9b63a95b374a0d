import { Strings } from '#app/core';
import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import type { FeedbackDataManager, ProgramDataManager } from '#shared/managers';
import { NbMessage } from '#shared/messages';
import { FeedbackWriteRequest, findProgramLesson, type Rating } from '#shared/models';
import { NbToast } from '#shared/widgets';
import {
  LessonCompletedErrorState,
  LessonCompletedLoadedState,
  LessonCompletedLoadingState,
  type LessonCompletedState,
} from './lesson-completed-state';

/** The page after a completed lesson: the lesson and its program, and the user's rating of it. */
export class LessonCompletedCubit extends NbCubit<LessonCompletedState> {
  constructor(
    private readonly programDataManager: ProgramDataManager,
    private readonly feedbackDataManager: FeedbackDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
  ) {
    super(new LessonCompletedLoadingState());
  }

  async init(lessonId: string, programId: string): Promise<void> {
    if (this.identity.currentUser === null) {
      this.emit(new LessonCompletedErrorState('Cannot find user id: null'));
      return;
    }
    void this.programDataManager.fetchWithId(programId);
    this.subscriptions.add(
      this.programDataManager.dataForId$(programId).subscribe((program) => {
        if (program === null) {
          this.emit(new LessonCompletedErrorState(`Cannot find program id: ${programId}`));
          return;
        }
        const match = findProgramLesson(program, lessonId);
        this.emit(
          match === null
            ? new LessonCompletedErrorState(`Cannot find lesson id: ${lessonId}`)
            : new LessonCompletedLoadedState(match.lesson, program),
        );
      }),
    );
  }

  /**
   * Stores the signed-in user's rating of the lesson with the text (which may be empty), under the loading toast.
   * False when it could not be stored: the user is told, and the page keeps what they typed.
   */
  async addFeedback(lessonId: string, programId: string, rating: Rating, text: string | null): Promise<boolean> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) return false;
    NbToast.showLoading();
    const stored = await this.feedbackDataManager
      .addFeedback(new FeedbackWriteRequest({ userId, programId, lessonId, rating, text }))
      .finally(() => NbToast.removeAll());
    if (!stored) NbMessage.showError(Strings.i.feedbackNotSavedLessonCompletedScreen);
    return stored;
  }
}
