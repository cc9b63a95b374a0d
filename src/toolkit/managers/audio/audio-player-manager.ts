import { BehaviorSubject, combineLatest, type Observable, type Subscription } from 'rxjs';
import type { AudioPlatform } from '#platform/audio';
import type { AudioInputData, AudioPlayerState } from './audio-metadata';
import type { AudioMetadataManager } from './audio-metadata-manager';
import { parseUrlLeniently } from './lenient-url';

/**
 * Owns the one platform audio player: loads a source with its media item, stops, and publishes one combined
 * `AudioPlayerState`.
 */
export class AudioPlayerManager {
  private readonly state$$ = new BehaviorSubject<AudioPlayerState | null>(null);
  private subscription: Subscription | null = null;

  constructor(
    /** The platform player; the state holders and views play, pause and seek on it. */
    readonly player: AudioPlatform,
    readonly metadataManager: AudioMetadataManager,
  ) {}

  /** A manager over the platform player, with its metadata manager; `init` starts the combined state. */
  static base(metadataManager: AudioMetadataManager, player: AudioPlatform): AudioPlayerManager {
    return new AudioPlayerManager(player, metadataManager);
  }

  /** The combined state: none until the player's streams and the metadata have all reported once. */
  get state$(): Observable<AudioPlayerState | null> {
    return this.state$$.asObservable();
  }

  /** The combined state now. */
  get state(): AudioPlayerState | null {
    return this.state$$.getValue();
  }

  /** Starts publishing the combined state; it lives as long as the process. */
  async init(): Promise<void> {
    if (this.subscription) return;
    const { player } = this;
    this.subscription = combineLatest([
      player.position$,
      player.bufferedPosition$,
      player.duration$,
      player.playerState$,
      this.metadataManager.metadata$,
    ]).subscribe(([position, bufferedPosition, duration, status, metadata]) => {
      this.state$$.next({
        title: metadata?.title ?? null,
        position,
        bufferedPosition,
        duration: duration ?? 0,
        playing: status.playing,
      });
    });
  }

  /**
   * Loads the address at the initial position with its media item, and publishes its metadata. Without an
   * address that parses nothing is loaded and false is given; a failure of the platform load rejects.
   */
  async setAudioSource(
    input: AudioInputData,
    artUri: string | null,
    initialPositionMs: number,
    title: string | null,
  ): Promise<boolean> {
    const url = parseUrlLeniently(input.url);
    if (url !== null) {
      await this.player.load(
        { url, mediaItem: { id: url, title, artUri: parseUrlLeniently(artUri), playable: true } },
        initialPositionMs,
      );
    }
    await this.metadataManager.setMetadata({ title, artUri });
    return url !== null;
  }

  /** Stops playback and goes back to the start. */
  async stop(): Promise<void> {
    await this.player.stop();
    await this.player.seek(0);
  }
}
