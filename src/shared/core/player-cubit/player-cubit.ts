import {
  BehaviorSubject,
  combineLatest,
  debounceTime,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  merge,
  switchMap,
  throttleTime,
  type Observable,
} from 'rxjs';
import { ProcessingState, type AudioPlayerStatus } from '#platform/audio';
import type { SignedInUserId } from '#platform/signed-in-user';
import { NbCubit } from '#shared/cubit';
import {
  CreateResult,
  NoFetchingParams,
  type AnalyticsManager,
  type ProgramDataManager,
  type UserProgramDataManager,
} from '#shared/managers';
import {
  CategoryNextLevelHelper,
  CompletedLesson,
  findProgramLesson,
  UserProgramWriteRequest,
  type Lesson,
  type Program,
  type UserProgram,
} from '#shared/models';
import { NbRoutes, type NavigationManager } from '#shared/navigation';
import {
  Debouncer,
  ExpandPlayerController,
  Logger,
  parseUrlLeniently,
  positionDataOf,
  stackTraceOf,
  type AudioInputData,
  type AudioPlayerManager,
  type AudioPlayerState,
  type PositionData,
  type PreferencesManager,
} from '#toolkit';
import { coversAllLessons } from './lesson-coverage';
import { initialPlayerState, playerStatesEqual, type PlayerState } from './player-state';

/** Opens a route of a lesson of a program; completes when the router call has been made. */
export type PlayerRouteCallback = (lessonId: string, programId: string) => Promise<void>;

/** Tells the user that a lesson whose audio ended could not be recorded as completed. */
export type PlayerNoticeCallback = () => void;

/** Whether the player is always shown on a route (the lesson details). */
export interface IsAlwaysPlayerRouteProvider {
  isAlwaysPlayerRoute(routeName: string): boolean;
}

/** Whether the player is shown on a route once playback has moved (the home screen). */
export interface IsPlayingPlayerRouteProvider {
  isPlayingPlayerRoute(routeName: string): boolean;
}

/** The preference key of a lesson's resume position, in whole seconds. */
export function resumePositionKey(lessonId: string): string {
  return `lessons-audio-positions/${lessonId}`;
}

const loadingDelayMs = 200;
const positionSaveWindowMs = 10_000;
// A seek while paused (a drag of the bar sends many) is saved once it has settled.
const pausedSeekSettleMs = 250;

interface LoadedLesson {
  readonly lesson: Lesson;
  readonly programId: string;
  readonly url: string | null;
  /** Who was signed in when the playback was loaded: its completion is theirs, or nobody's. */
  readonly ownerId: string | null;
}

/**
 * The one app-wide state holder of lesson audio: which lesson is loaded and for which program, on which routes
 * the player is drawn, the resume position of each lesson, and what happens when a lesson's audio ends.
 */
export class PlayerCubit extends NbCubit<PlayerState> {
  private readonly logger = new Logger('PlayerCubit');
  private readonly expandController = new ExpandPlayerController();
  private readonly debouncer = new Debouncer<ProcessingState>(loadingDelayMs, (state) => this.stateDebounced(state));
  // Null while a source loads: positions of the old source never land under the new lesson's key, nor the reverse.
  private readonly loaded$ = new BehaviorSubject<LoadedLesson | null>(null);
  private positionStream: Observable<PositionData> | null = null;
  private pushCompleted: PlayerRouteCallback | null = null;
  private replaceCompleted: PlayerRouteCallback | null = null;
  private completionNotSaved: PlayerNoticeCallback | null = null;
  private currentUserId: string | null = null;
  private lastRouteName = '';
  private lastProcessingState: ProcessingState | null = null;
  /** The audio has been buffering for 200 ms and still is: the player shows that it waits. */
  private waitingForAudio = false;
  private loadGeneration = 0;
  /** The source being loaded now, and for whom. */
  private loading: { readonly ownerId: string | null } | null = null;

  constructor(
    private readonly audioPlayerManager: AudioPlayerManager,
    private readonly navigationManager: NavigationManager,
    private readonly preferencesManager: PreferencesManager,
    private readonly analyticsManager: AnalyticsManager,
    private readonly programDataManager: ProgramDataManager,
    private readonly userProgramDataManager: UserProgramDataManager,
    private readonly signedInUser: SignedInUserId,
    private readonly routes: IsAlwaysPlayerRouteProvider & IsPlayingPlayerRouteProvider = new NbRoutes(),
  ) {
    super(initialPlayerState);
  }

  /** The user id given to `init`, replaced at each completion by the user signed in then. */
  get userId(): string | null {
    return this.currentUserId;
  }

  /** The lesson whose audio is loaded, or null. */
  get loadedLesson(): Lesson | null {
    return this.loaded$.getValue()?.lesson ?? null;
  }

  /** The program of the loaded lesson, or null. */
  get loadedProgramId(): string | null {
    return this.loaded$.getValue()?.programId ?? null;
  }

  /** The expand controller of the player; the same for the holder's whole life. */
  get expandPlayerController(): ExpandPlayerController {
    return this.expandController;
  }

  /** Position, buffered position and duration of the platform player, combined for each listener. */
  get positionDataStream(): Observable<PositionData> {
    this.positionStream ??= defer(() => positionDataOf(this.audioPlayerManager.player));
    return this.positionStream;
  }

  /**
   * Called once by the root: the routes to open when a lesson's audio ends (pushed, or replacing a lesson-details
   * route), who is signed in now, and how to say that an ended lesson could not be recorded.
   */
  init(
    push: PlayerRouteCallback,
    replace: PlayerRouteCallback,
    userId: string | null,
    notSaved: PlayerNoticeCallback | null = null,
  ): void {
    this.pushCompleted = push;
    this.replaceCompleted = replace;
    this.currentUserId = userId;
    this.completionNotSaved = notSaved;
    void this.programDataManager.refresh(new NoFetchingParams());
    const { player } = this.audioPlayerManager;

    this.subscriptions.add(
      player.playerState$.subscribe((status) => {
        this.debouncer.changeState(status.processingState);
        if (this.waitingForAudio && status.processingState !== ProcessingState.buffering) {
          this.waitingForAudio = false;
          this.refresh();
        }
      }),
    );
    this.subscriptions.add(
      combineLatest([this.navigationManager.currentRoute, this.audioPlayerManager.state$]).subscribe(([route, state]) =>
        this.onDataChange(route, state),
      ),
    );
    this.subscriptions.add(player.playerState$.subscribe((status) => this.onPlayerStatus(status)));
    this.subscriptions.add(
      this.loaded$
        .pipe(
          switchMap((loaded) =>
            loaded === null
              ? EMPTY
              : merge(
                  player.position$.pipe(
                    filter(() => player.status.playing),
                    throttleTime(positionSaveWindowMs),
                    map((position) => ({ lessonId: loaded.lesson.id, position, paused: false })),
                  ),
                  // Paused, the position moves only by a seek (or a stop, back to zero): that is where to resume.
                  player.position$.pipe(
                    filter(() => !player.status.playing),
                    distinctUntilChanged(),
                    debounceTime(pausedSeekSettleMs),
                    filter(() => !player.status.playing),
                    map((position) => ({ lessonId: loaded.lesson.id, position, paused: true })),
                  ),
                ),
          ),
        )
        .subscribe(({ lessonId, position, paused }) => void this.savePosition(lessonId, position, paused)),
    );
  }

  /**
   * The signed-in user changed (a sign-out, another account): a playback of someone else stops and the player
   * is cleared, so nothing plays on and no completion lands on the new user.
   */
  async userChanged(userId: string | null): Promise<void> {
    const playback = this.loaded$.getValue() ?? this.loading;
    if (playback === null || playback.ownerId === userId) return;
    this.loadGeneration += 1;
    this.loading = null;
    this.loaded$.next(null);
    this.refresh();
    await this.audioPlayerManager.stop().catch((error: unknown) =>
      this.logger.error('userChanged, could not stop the audio', { error, stackTrace: stackTraceOf(error) }),
    );
  }

  /**
   * Loads the lesson's audio at its resume position, paused. The lesson becomes the loaded one only once its
   * source has loaded; a lesson without a valid address, or one whose source fails, stops and clears the player.
   */
  async play(input: AudioInputData, lesson: Lesson, coverUrl: string | null, programId: string, title: string | null): Promise<void> {
    const url = parseUrlLeniently(input.url);
    const current = this.loaded$.getValue();
    // Opening the page of the lesson that is playing keeps it playing where it is, rather than loading it again.
    if (
      current !== null &&
      url !== null &&
      current.url === url &&
      current.lesson.id === lesson.id &&
      current.programId === programId &&
      this.audioPlayerManager.player.status.processingState !== ProcessingState.idle
    ) {
      return;
    }
    const generation = ++this.loadGeneration;
    const ownerId = this.signedInUser.current();
    this.loading = { ownerId };
    this.loaded$.next(null);
    this.refresh();
    const seconds = (await this.preferencesManager.getInt(resumePositionKey(lesson.id))) ?? 0;
    let loaded = false;
    try {
      loaded = await this.audioPlayerManager.setAudioSource(input, coverUrl, Math.max(0, seconds) * 1000, title);
    } catch (error) {
      this.logger.error('play, could not load the audio', { error, stackTrace: stackTraceOf(error) });
    }
    if (generation !== this.loadGeneration || this.isClosed) return;
    this.loading = null;
    if (!loaded) {
      this.logger.info(`play, no audio loaded for lessonId: ${lesson.id}`);
      await this.audioPlayerManager.stop().catch(() => undefined);
      return;
    }
    this.loaded$.next({ lesson, programId, url, ownerId });
    this.refresh();
    const program = this.findProgram(programId);
    if (programId !== '' && program) {
      void this.analyticsManager.logLessonStart(lesson.id, lesson.title, programId, program.title);
    }
  }

  /** Stops the audio, back at the start, and forgets the loaded lesson's resume position. */
  async stop(): Promise<void> {
    const lesson = this.loadedLesson;
    const stopping = this.audioPlayerManager.stop().catch((error: unknown) =>
      this.logger.error('stop, could not stop the audio', { error, stackTrace: stackTraceOf(error) }),
    );
    if (lesson) void this.preferencesManager.remove(resumePositionKey(lesson.id));
    await stopping;
  }

  /**
   * Records the lesson (the given one, else the loaded one) as completed in the user's program: creates the user
   * program on a first completion, adds a lesson not yet recorded otherwise (to the stored list, never by writing
   * back the cached one, so another tab's or device's lessons stay), and marks the program complete once all its
   * lessons are covered. Then stops the audio. True once the lesson is stored; false when there is no lesson or
   * the store refused it.
   */
  async markAsComplete(
    program: Program,
    userId: string,
    userProgram: UserProgram | null,
    userPrograms: readonly UserProgram[],
    givenLessonId: string | null = null,
  ): Promise<boolean> {
    const lessonId = givenLessonId ?? this.loadedLesson?.id ?? null;
    if (!lessonId) return false;
    const programLesson = program.lessons.find((lesson) => lesson.id === lessonId) ?? null;
    const now = new Date();
    const completedLesson = new CompletedLesson({ lessonId, date: now });
    const upm = this.userProgramDataManager;
    let stored: boolean;

    const programLessonIds = program.lessons.map((lesson) => lesson.id);
    if (!userProgram) {
      const added = await upm.addUserProgram(
        new UserProgramWriteRequest({
          userId,
          programId: program.id,
          lessonsCompleted: [completedLesson],
          completed: coversAllLessons(program, [lessonId]),
          lastActivity: now,
        }),
      );
      stored = added.result !== CreateResult.failed;
      if (added.result === CreateResult.created) void this.analyticsManager.logProgramStart(program.id, program.title);
      // Started meanwhile in another tab or on another device: the lesson goes into that one.
      if (added.result === CreateResult.existing && added.id !== null) {
        stored = (await upm.addCompletedLesson(added.id, completedLesson, programLessonIds)) !== null;
      }
      if (stored) void upm.fetchWithProgramId(program.id);
    } else {
      const isNew = !userProgram.lessonsCompleted.some((done) => done.lessonId === lessonId);
      const helper =
        isNew && programLesson ? new CategoryNextLevelHelper(this.programDataManager.lastKnownValues(), userPrograms, program) : null;
      const nextLevel = helper?.willLevelUp() ? helper.nextLevel : null;
      stored = (await upm.addCompletedLesson(userProgram.id, completedLesson, programLessonIds)) !== null;
      if (stored && nextLevel) void this.analyticsManager.logProgramsNextLevel(nextLevel);
    }
    if (stored && programLesson) {
      void this.analyticsManager.logLessonCompletedButton(lessonId, programLesson.title, program.id, program.title);
    }
    await this.stop();
    return stored;
  }

  /** Expands the player (the lesson page's Listen). */
  setInitialExpanded(): void {
    this.expandController.toggleExpandPlayer(true);
  }

  /** Opens the completed route of the lesson: replacing a lesson-details route, pushing over any other. */
  async openCompleted(lessonId: string, programId: string, onLessonDetails: boolean): Promise<void> {
    const open = onLessonDetails ? this.replaceCompleted : this.pushCompleted;
    await open?.(lessonId, programId);
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.debouncer.dispose();
    this.expandController.dispose();
    this.loaded$.complete();
    await super.close();
    await this.audioPlayerManager.player.dispose();
  }

  protected override isSameState(next: PlayerState, current: PlayerState): boolean {
    return playerStatesEqual(next, current);
  }

  /** The player's visibility for the route and the audio state. */
  private onDataChange(routeName: string | null, audioState: AudioPlayerState | null): void {
    const name = routeName ?? '';
    if (name !== this.lastRouteName) {
      this.lastRouteName = name;
      this.expandController.toggleExpandPlayer(false);
    }
    const lessonRoute = this.routes.isAlwaysPlayerRoute(name);
    const homeRoute = this.routes.isPlayingPlayerRoute(name);
    const position = audioState?.position ?? 0;
    const visible = (position !== 0 && homeRoute) || lessonRoute;
    // Position and buffer reports while the audio waits leave the loading flag on, until the waiting ends.
    this.emit(this.stateWith(visible, lessonRoute, this.waitingForAudio));
  }

  private refresh(): void {
    this.onDataChange(this.navigationManager.currentRouteName, this.audioPlayerManager.state);
  }

  /** 200 ms into buffering: the loading flag, on the player as it is drawn now (buffering shows no player). */
  private stateDebounced(processingState: ProcessingState): void {
    if (processingState !== ProcessingState.buffering) return;
    if (this.navigationManager.currentRouteName === null) {
      this.logger.info('exit, currentRouteName is null');
      return;
    }
    this.waitingForAudio = true;
    this.emit({ ...this.state, isLoading: true, expandController: this.expandController });
  }

  private stateWith(visible: boolean, lessonRoute: boolean, loading: boolean): PlayerState {
    const loaded = this.loaded$.getValue();
    const shown = visible && loaded !== null;
    return {
      typeName: 'PlayerState',
      audioPlayer: shown ? this.audioPlayerManager.player : null,
      positionDataStream: shown ? this.positionDataStream : null,
      currentLesson: shown ? loaded.lesson : null,
      programId: shown ? loaded.programId : null,
      isAlwaysPlayerRoute: lessonRoute,
      isLoading: loading,
      expandController: this.expandController,
    };
  }

  /** Acts once per playback: on the change into the completed state, whatever the playing flag says. */
  private onPlayerStatus(status: AudioPlayerStatus): void {
    const previous = this.lastProcessingState;
    this.lastProcessingState = status.processingState;
    if (status.processingState !== ProcessingState.completed || previous === ProcessingState.completed) return;
    void this.onCompleted();
  }

  private async onCompleted(): Promise<void> {
    const loaded = this.loaded$.getValue();
    if (!loaded) {
      this.logger.info('completed, no lesson loaded');
      return;
    }
    const { lesson, programId, ownerId } = loaded;
    const program = this.findProgram(programId);
    // The welcome and ending lessons count as the reader counts them; only the program's own lessons move levels.
    const match = program ? findProgramLesson(program, lesson.id) : null;
    this.logger.info(`completed, lessonId: ${lesson.id}, programId: ${programId}`);
    void this.preferencesManager.setInt(resumePositionKey(lesson.id), 0);
    const userId = this.signedInUser.current();
    this.currentUserId = userId;
    // A playback is recorded for the user who started it, and for nobody once another is signed in.
    if (programId !== '' && program && match && userId !== null && userId === ownerId) {
      const userPrograms = this.userProgramDataManager.lastKnownValues().filter((candidate) => candidate.userId === userId);
      // Any user program of this user and program, completed or not: never a second one for the same program.
      const userProgram = userPrograms.find((candidate) => candidate.programId === programId) ?? null;
      this.logger.info(`markAsComplete, lessonId: ${lesson.id}, programId: ${programId}`);
      const stored = await this.markAsComplete(program, userId, userProgram, userPrograms, lesson.id);
      if (!stored) {
        this.completionNotSaved?.();
        return;
      }
      void this.analyticsManager.logLessonCompletedAudio(lesson.id, match.lesson.title, programId, program.title);
    }
    const routeName = this.navigationManager.currentRouteName ?? '';
    void this.openCompleted(lesson.id, programId, this.routes.isAlwaysPlayerRoute(routeName));
    await this.stop();
  }

  /** A paused position of zero (a stop, a seek to the start) needs no resume point. */
  private async savePosition(lessonId: string, positionMs: number, paused: boolean): Promise<void> {
    const seconds = Math.trunc(positionMs / 1000);
    const key = resumePositionKey(lessonId);
    await (paused && seconds === 0 ? this.preferencesManager.remove(key) : this.preferencesManager.setInt(key, seconds));
  }

  private findProgram(programId: string): Program | null {
    return this.programDataManager.lastKnownValues().find((program) => program.id === programId) ?? null;
  }
}
