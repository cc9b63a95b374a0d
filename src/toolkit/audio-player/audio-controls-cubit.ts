import { BehaviorSubject, combineLatest } from 'rxjs';
import { OsCubit } from '../cubit';
import type { AudioPlayerManager } from '../managers/audio';
import { audioControlsStateFor, jumpTarget, type AudioControlsState } from './audio-controls-state';

/** The playback buttons' own state holder: the manager's state turned into one of five control states. */
export class AudioControlsCubit extends OsCubit<AudioControlsState> {
  private readonly loading$ = new BehaviorSubject(false);

  constructor(private readonly manager: AudioPlayerManager) {
    super({ typeName: 'AudioControlsNoDataState' });
  }

  /** Follows the player and the lesson audio's loading flag, starting from `loading`. */
  async init(loading: boolean): Promise<void> {
    this.loading$.next(loading);
    this.subscriptions.add(
      combineLatest([this.manager.state$, this.manager.player.playerState$, this.loading$]).subscribe(([audio, status, waiting]) =>
        this.emit(audioControlsStateFor(audio, status, waiting)),
      ),
    );
  }

  /** The lesson audio's loading flag changed (the audio has waited for data for a while, or no longer waits). */
  setLoading(loading: boolean): void {
    this.loading$.next(loading);
  }

  play(): void {
    void this.manager.player.play();
  }

  pause(): void {
    void this.manager.player.pause();
  }

  async backward15Sec(): Promise<void> {
    await this.jump(-1);
  }

  async forward15Sec(): Promise<void> {
    await this.jump(1);
  }

  /** Back to the start; the controls then follow the player's new state. */
  replay(): void {
    void this.manager.player.seek(0);
  }

  private async jump(direction: -1 | 1): Promise<void> {
    const { player } = this.manager;
    await player.seek(jumpTarget(player.position, player.duration ?? 0, direction));
  }
}
