import { NbCubit } from '#shared/cubit';
import { NoFetchingParams, type AnalyticsManager, type ProgramDataManager, type UserProgramDataManager } from '#shared/managers';
import type { NavigationManager } from '#shared/navigation';
import { Logger, type PreferencesManager } from '#toolkit';
import { initialPlayerState, type PlayerState } from './player-state';

/** Opens a route of a lesson of a program; completes when the router call has been made. */
export type PlayerRouteCallback = (lessonId: string, programId: string) => Promise<void>;

/**
 * The one app-wide audio player state holder, provided by the root component to every page. This is its shell:
 * it keeps what the root hands it and loads the programs; playback, resume positions and the route rules come
 * with the audio lessons.
 */
export class PlayerCubit extends NbCubit<PlayerState> {
  private readonly logger = new Logger('PlayerCubit');
  private pushCompleted: PlayerRouteCallback | null = null;
  private replaceCompleted: PlayerRouteCallback | null = null;
  private currentUserId: string | null = null;

  constructor(
    readonly navigationManager: NavigationManager,
    readonly preferencesManager: PreferencesManager,
    readonly analyticsManager: AnalyticsManager,
    private readonly programDataManager: ProgramDataManager,
    readonly userProgramDataManager: UserProgramDataManager,
  ) {
    super(initialPlayerState);
  }

  /** The signed-in user's id given to `init`, or null. */
  get userId(): string | null {
    return this.currentUserId;
  }

  /** Called once by the root: the routes to open when a lesson's audio ends, and who is signed in. */
  init(push: PlayerRouteCallback, replace: PlayerRouteCallback, userId: string | null): void {
    this.pushCompleted = push;
    this.replaceCompleted = replace;
    this.currentUserId = userId;
    this.logger.info(`init, user id: ${userId ?? 'none'}`);
    void this.programDataManager.refresh(new NoFetchingParams());
  }

  /** Opens the completed route of the lesson: replacing a lesson-details route, pushing over any other. */
  async openCompleted(lessonId: string, programId: string, onLessonDetails: boolean): Promise<void> {
    const open = onLessonDetails ? this.replaceCompleted : this.pushCompleted;
    await open?.(lessonId, programId);
  }
}
