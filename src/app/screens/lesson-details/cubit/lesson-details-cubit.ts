import type { IdentityService } from '#platform/identity';
import { NbCubit } from '#shared/cubit';
import type { PlayerCubit } from '#shared/core';
import {
  NoFetchingParams,
  type AnalyticsManager,
  type ProgramDataManager,
  type UserProgramDataManager,
  type UserTaskDataManager,
} from '#shared/managers';
import { Strings } from '#app/core';
import { NbMessage } from '#shared/messages';
import { categoryFromId, findProgramLesson, type Lesson, UserTaskWriteRequest } from '#shared/models';
import { NbToast } from '#shared/widgets';
import { parseUrlLeniently } from '#toolkit';
import { combineLatest } from 'rxjs';
import {
  LessonDetailsErrorState,
  LessonDetailsLoadedState,
  LessonDetailsLoadingState,
  type LessonDetailsState,
} from './lesson-details-state';

/** Whether the lesson has a recording to play. */
export function hasRecording(lesson: Pick<Lesson, 'audioUrl'>): boolean {
  return parseUrlLeniently(lesson.audioUrl) !== null;
}

/** Whether the device has a network connection now, as the browser knows it. */
const browserIsOnline = (): boolean => globalThis.navigator?.onLine !== false;

/** One lesson's page: the lesson, its program and the signed-in user's tasks and progress, kept current. */
export class LessonDetailsCubit extends NbCubit<LessonDetailsState> {
  constructor(
    private readonly programDataManager: ProgramDataManager,
    private readonly userTaskDataManager: UserTaskDataManager,
    private readonly userProgramDataManager: UserProgramDataManager,
    private readonly analyticsManager: AnalyticsManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
    private readonly isOnline: () => boolean = browserIsOnline,
  ) {
    super(new LessonDetailsLoadingState());
  }

  async init(lessonId: string, programId: string): Promise<void> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) {
      this.emit(new LessonDetailsErrorState('Cannot find user'));
      return;
    }
    void this.programDataManager.refresh(new NoFetchingParams());
    void this.userTaskDataManager.fetchWithUserId(userId);
    void this.userProgramDataManager.fetchWithUserId(userId);
    this.subscriptions.add(
      combineLatest([
        this.programDataManager.data$,
        this.userTaskDataManager.dataWithUserId$(userId),
        this.userProgramDataManager.dataWithUserId$(userId),
      ]).subscribe(([programs, tasks, userPrograms]) => {
        const program = programs.find((candidate) => candidate.id === programId);
        if (program === undefined) {
          this.emit(new LessonDetailsErrorState('Cannot find program'));
          return;
        }
        const category = categoryFromId(program.categoryId);
        if (category === null) {
          this.emit(new LessonDetailsErrorState('Cannot find category'));
          return;
        }
        const match = findProgramLesson(program, lessonId);
        if (match === null) {
          this.emit(new LessonDetailsErrorState('Cannot find lesson'));
          return;
        }
        const userProgram = userPrograms.find((candidate) => candidate.programId === programId) ?? null;
        const completed = userProgram?.lessonsCompleted.some((lesson) => lesson.lessonId === match.lesson.id) ?? false;
        this.emit(
          new LessonDetailsLoadedState(
            match.lesson,
            program,
            category,
            tasks.filter((task) => task.lessonId === match.lesson.id),
            userProgram,
            userPrograms,
            programs,
            completed,
            match.type,
          ),
        );
      }),
    );
  }

  /**
   * Loads the lesson's audio into the app-wide player, unless that lesson is loaded already (its position stays).
   * A lesson without a recording leaves what plays alone.
   */
  loadAudio(player: PlayerCubit, state: LessonDetailsLoadedState): Promise<void> {
    if (!hasRecording(state.lesson) || isLoadedIn(player, state)) return Promise.resolve();
    return player.play(
      { url: state.lesson.audioUrl },
      state.lesson,
      state.program.coverUrl,
      state.program.id,
      state.lesson.title,
    );
  }

  /**
   * "Listen": stops the audio while it plays (keeping its resume position), else expands the player and plays.
   * A lesson without a recording says so; one whose audio did not load tries again, and says why when it fails.
   */
  async listen(player: PlayerCubit, state: LessonDetailsLoadedState): Promise<void> {
    const texts = Strings.i;
    if (!hasRecording(state.lesson)) {
      NbMessage.showInfo(texts.noAudioLessonDetailsScreen);
      return;
    }
    if (!isLoadedIn(player, state)) await this.loadAudio(player, state);
    const audio = player.state.audioPlayer;
    if (audio === null || !isLoadedIn(player, state)) {
      if (!this.isClosed) {
        NbMessage.showError(this.isOnline() ? texts.audioNotLoadedLessonDetailsScreen : texts.audioNeedsConnectionLessonDetailsScreen);
      }
      return;
    }
    if (audio.status.playing) {
      void audio.stop();
      return;
    }
    void this.analyticsManager.logPlayerPlayAudioButton(state.lesson.id);
    player.setInitialExpanded();
    void audio.play();
  }

  /** Records the lesson read to its end for the user signed in now; true once stored, false without a user. */
  async completeLesson(player: PlayerCubit, state: LessonDetailsLoadedState, lessonId: string): Promise<boolean> {
    const userId = this.identity.currentUser?.uid ?? null;
    if (userId === null) return false;
    return player.markAsComplete(state.program, userId, state.userProgram, state.userPrograms, lessonId);
  }

  /** Saves one of the lesson's tasks for the signed-in user; the saved task reaches the page through its store. */
  async saveTask(lessonId: string, programId: string, task: string): Promise<void> {
    NbToast.showLoading();
    try {
      const userId = this.identity.currentUser?.uid ?? null;
      if (userId === null) return;
      await this.userTaskDataManager.addUserTask(
        new UserTaskWriteRequest({ userId, programId, lessonId, completed: false, name: task }),
      );
    } finally {
      NbToast.removeAll();
    }
  }
}

function isLoadedIn(player: PlayerCubit, state: LessonDetailsLoadedState): boolean {
  return player.loadedLesson?.id === state.lesson.id && player.loadedProgramId === state.program.id;
}
