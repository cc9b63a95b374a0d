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
import { categoryFromId, findProgramLesson, UserTaskWriteRequest } from '#shared/models';
import { NbToast } from '#shared/widgets';
import { combineLatest } from 'rxjs';
import {
  LessonDetailsErrorState,
  LessonDetailsLoadedState,
  LessonDetailsLoadingState,
  type LessonDetailsState,
} from './lesson-details-state';

/** One lesson's page: the lesson, its program and the signed-in user's tasks and progress, kept current. */
export class LessonDetailsCubit extends NbCubit<LessonDetailsState> {
  constructor(
    private readonly programDataManager: ProgramDataManager,
    private readonly userTaskDataManager: UserTaskDataManager,
    private readonly userProgramDataManager: UserProgramDataManager,
    private readonly analyticsManager: AnalyticsManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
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

  /** Loads the lesson's audio into the app-wide player, unless that lesson is loaded already (its position stays). */
  loadAudio(player: PlayerCubit, state: LessonDetailsLoadedState): void {
    if (player.loadedLesson?.id === state.lesson.id && player.loadedProgramId === state.program.id) return;
    void player.play(
      { url: state.lesson.audioUrl },
      state.lesson,
      state.program.coverUrl,
      state.program.id,
      state.lesson.title,
    );
  }

  /** "Listen": stops the audio while it plays (keeping its resume position), else expands the player and plays. */
  listen(player: PlayerCubit, state: LessonDetailsLoadedState): void {
    const audio = player.state.audioPlayer;
    if (audio === null) return;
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
