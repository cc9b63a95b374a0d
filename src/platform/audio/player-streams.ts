import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';
import { AudioLoadError } from './audio-error';
import { ProcessingState, type AudioPlayerStatus, type MediaItem } from './port';

/**
 * The streams every player adapter publishes, and the moves on them the adapters share: the reset a new load
 * starts with, a status that is published only when it changes, and the end of all streams on dispose.
 */
export abstract class PlayerStreams {
  protected readonly position$$ = new BehaviorSubject(0);
  protected readonly buffered$$ = new BehaviorSubject(0);
  protected readonly duration$$ = new BehaviorSubject<number | null>(null);
  protected readonly status$$ = new BehaviorSubject<AudioPlayerStatus>({ playing: false, processingState: ProcessingState.idle });
  protected readonly mediaItem$$ = new BehaviorSubject<MediaItem | null>(null);
  protected disposed = false;

  readonly position$ = this.position$$.asObservable();
  readonly bufferedPosition$ = this.buffered$$.asObservable();
  readonly duration$ = this.duration$$.asObservable();
  readonly playerState$ = this.status$$.asObservable();
  readonly processingState$: Observable<ProcessingState> = this.status$$.pipe(
    map((status) => status.processingState),
    distinctUntilChanged(),
  );
  readonly mediaItem$ = this.mediaItem$$.asObservable();

  get position(): number {
    return this.position$$.getValue();
  }

  get status(): AudioPlayerStatus {
    return this.status$$.getValue();
  }

  get duration(): number | null {
    return this.duration$$.getValue();
  }

  /** A new source: its item is shown at once, everything else is unknown until it has loaded. */
  protected startLoading(mediaItem: MediaItem): void {
    this.mediaItem$$.next(mediaItem);
    this.duration$$.next(null);
    this.buffered$$.next(0);
    this.position$$.next(0);
    this.setStatus({ playing: false, processingState: ProcessingState.loading });
  }

  protected setStatus(status: AudioPlayerStatus): void {
    const current = this.status;
    if (current.playing === status.playing && current.processingState === status.processingState) return;
    this.status$$.next(status);
  }

  protected completeStreams(): void {
    for (const subject of [this.position$$, this.buffered$$, this.duration$$, this.status$$, this.mediaItem$$]) {
      subject.complete();
    }
  }

  protected ensureOpen(): void {
    if (this.disposed) throw new AudioLoadError('The audio player has been disposed.', 'disposed');
  }
}
